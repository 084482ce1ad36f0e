/** How a wizard step is drawn relative to the current one. */
export type StepState = 'editing' | 'complete' | 'indexed';

/** What Continue or Back leads to: another step, or leaving the wizard. */
export type StepMove = { kind: 'step'; step: number } | { kind: 'leave' };

/** Continue: the next step, or leave from the last one. */
export function nextStep(current: number, count: number): StepMove {
  return current + 1 < count ? { kind: 'step', step: current + 1 } : { kind: 'leave' };
}

/** Back: the previous step, or leave from the first one. */
export function previousStep(current: number): StepMove {
  return current > 0 ? { kind: 'step', step: current - 1 } : { kind: 'leave' };
}

/** State of step i while `current` is on screen. */
export function stepState(i: number, current: number): StepState {
  if (i === current) return 'editing';
  return i < current ? 'complete' : 'indexed';
}

/** A step is active (drawn in the primary colour) up to and including the current one. */
export function stepActive(i: number, current: number): boolean {
  return i <= current;
}
