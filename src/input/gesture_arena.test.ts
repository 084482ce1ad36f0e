/*
 * Takes one pointer through claim, refusal, release and reset, with two symbols as rival owners;
 * each step relies on the ownership left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { claimedByOther, claimGesture, releaseGesture, resetGesture } from './gesture_arena';

describe('gesture arena', () => {
  it('gives a gesture to its first claimant only, until it is released or a new press begins', () => {
    const drawer = Symbol('drawer');
    const pager = Symbol('pager');
    expect(claimGesture('pointer:1', drawer)).toBe(true);
    expect(claimedByOther('pointer:1', pager)).toBe(true);
    expect(claimedByOther('pointer:1', drawer)).toBe(false);
    expect(claimGesture('pointer:1', pager)).toBe(false);
    // Another pointer is another gesture.
    expect(claimGesture('pointer:2', pager)).toBe(true);
    // Only the owner can give it back.
    releaseGesture('pointer:1', pager);
    expect(claimedByOther('pointer:1', pager)).toBe(true);
    releaseGesture('pointer:1', drawer);
    expect(claimGesture('pointer:1', pager)).toBe(true);
    // The pager owns the pointer here, so false for the drawer shows that a reset clears the owner
    // without asking who it is.
    resetGesture('pointer:1');
    expect(claimedByOther('pointer:1', drawer)).toBe(false);
  });
});
