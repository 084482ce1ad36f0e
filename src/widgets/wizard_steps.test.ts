import { nextStep, previousStep, stepActive, stepState } from './wizard_steps';

describe('wizard step arithmetic', () => {
  it.each([
    [0, 5, { kind: 'step', step: 1 }],
    [3, 5, { kind: 'step', step: 4 }],
    [4, 5, { kind: 'leave' }],
    [0, 1, { kind: 'leave' }],
    [2, 4, { kind: 'step', step: 3 }],
    [3, 4, { kind: 'leave' }],
  ])('Continue on step %i of %i', (current, count, want) => {
    expect(nextStep(current, count)).toEqual(want);
  });

  it.each([
    [0, { kind: 'leave' }],
    [1, { kind: 'step', step: 0 }],
    [4, { kind: 'step', step: 3 }],
  ])('Back on step %i', (current, want) => {
    expect(previousStep(current)).toEqual(want);
  });

  it.each([
    // current 2 of five steps
    [0, 2, 'complete', true],
    [1, 2, 'complete', true],
    [2, 2, 'editing', true],
    [3, 2, 'indexed', false],
    [4, 2, 'indexed', false],
    // on the first step only step 0 is active
    [0, 0, 'editing', true],
    [1, 0, 'indexed', false],
    // a jump to the last step marks every earlier one complete
    [3, 4, 'complete', true],
  ])('step %i while %i is current: %s, active %s', (i, current, state, active) => {
    expect(stepState(i, current)).toBe(state);
    expect(stepActive(i, current)).toBe(active);
  });
});
