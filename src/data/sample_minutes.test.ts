import { act, renderHook } from '@testing-library/react';
import {
  getMeetingMinutes,
  minuteIdentity,
  minuteReference,
  moveMinuteTo,
  reorderMinute,
  reorderMinutes,
  resetMeetingMinutes,
  sampleMeetingMinutes,
  useMeetingMinutes,
  type MinuteRecord,
} from './sample_minutes';
import { DEMO_MINUTE_TITLES } from '../../tests/fixtures/demo_minutes';

const titles = (list: readonly MinuteRecord[]) => list.map((m) => m.minuteTitle);
const numbers = (list: readonly MinuteRecord[]) => list.map((m) => m.minuteNumber);
const GAPLESS = [121, 122, 123, 124, 125, 126, 127, 128];

beforeEach(resetMeetingMinutes);

describe('reorderMinutes', () => {
  const demo = getMeetingMinutes();
  const order = (...positions: number[]) => positions.map((p) => demo[p].minuteTitle);

  it.each([
    ['last to the top', 7, 0, order(7, 0, 1, 2, 3, 4, 5, 6)],
    ['one place down (reported 4 lands at 3)', 2, 4, order(0, 1, 3, 2, 4, 5, 6, 7)],
    ['up by several places', 5, 1, order(0, 5, 1, 2, 3, 4, 6, 7)],
    ['first to below the last row', 0, 8, order(1, 2, 3, 4, 5, 6, 7, 0)],
    ['first one place down', 0, 2, order(1, 0, 2, 3, 4, 5, 6, 7)],
    ['drop far below the list is clamped to the end', 1, 99, order(0, 2, 3, 4, 5, 6, 7, 1)],
    ['drop above the list is clamped to the top', 3, -4, order(3, 0, 1, 2, 4, 5, 6, 7)],
  ])('%s', (_name, from, to, expected) => {
    const next = reorderMinutes(demo, from, to);
    expect(titles(next)).toEqual(expected);
    expect(numbers(next)).toEqual(GAPLESS);
  });

  it.each([
    ['dropped on itself', 3, 3],
    ['dropped just below itself', 3, 4],
    ['old position past the end', 8, 0],
    ['negative old position', -1, 2],
    ['fractional new position', 2, 1.5],
    ['NaN new position', 2, Number.NaN],
  ])('leaves the list as it was when %s', (_name, from, to) => {
    expect(reorderMinutes(demo, from, to)).toBe(demo);
  });

  it('moves the whole record: body and modification time travel with the title', () => {
    const next = reorderMinutes(demo, 7, 0);
    expect(next[0]).toEqual({ ...demo[7], minuteNumber: 121 });
    expect(next[0].dateModified).toBe('2023-11-02T12:15:00Z');
  });

  it('keeps the identity of records whose number did not change', () => {
    const next = reorderMinutes(demo, 2, 4);
    for (const p of [0, 1, 4, 5, 6, 7]) expect(next[p]).toBe(demo[p]);
    expect(next[2]).not.toBe(demo[3]);
    expect(demo.map((m) => m.minuteNumber)).toEqual(GAPLESS);
  });

  it('restores the run of numbers from any misnumbered list', () => {
    const skewed = demo.map((m, i) => ({ ...m, minuteNumber: 500 - i }));
    expect(numbers(reorderMinutes(skewed, 0, 8))).toEqual(GAPLESS);
  });
});

describe('minuteReference', () => {
  it.each([
    [121, 'MIN 121/23/11/2023'],
    [128, 'MIN 128/23/11/2023'],
  ])('%i', (n, text) => expect(minuteReference(n)).toBe(text));
});

describe('shared minutes list', () => {
  it('starts with the eight demo minutes numbered 121 to 128', () => {
    expect(titles(getMeetingMinutes())).toEqual(DEMO_MINUTE_TITLES);
    expect(numbers(getMeetingMinutes())).toEqual(GAPLESS);
    expect(getMeetingMinutes()[3].minuteBody).toMatch(/^The team-building activity focused on strengthening/);
  });

  it.each([
    ['reorderMinute with a reported drop position', () => reorderMinute(2, 4)],
    ['moveMinuteTo with the final position', () => moveMinuteTo(2, 3)],
  ])('%s moves minute 123 to position 3', (_name, move) => {
    move();
    const list = getMeetingMinutes();
    expect(list[3].minuteTitle).toBe('Matters Arising');
    expect(list[3].minuteNumber).toBe(124);
    expect(numbers(list)).toEqual(GAPLESS);
  });

  it.each([
    [7, 0, 'Any Other Business'],
    [0, 7, 'Reading and Confirmation of Previous Minutes'],
  ])('moveMinuteTo(%i, %i) puts the right minute on top', (from, to, top) => {
    moveMinuteTo(from, to);
    expect(getMeetingMinutes()[0].minuteTitle).toBe(top);
    expect(numbers(getMeetingMinutes())).toEqual(GAPLESS);
  });

  it('tells subscribers about a move, and stays quiet about a drop in place', () => {
    const listener = vi.fn();
    const unsubscribe = sampleMeetingMinutes.subscribe(listener);
    reorderMinute(4, 4);
    expect(listener).not.toHaveBeenCalled();
    reorderMinute(7, 0);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('rebuilds every reader after a move', () => {
    const first = renderHook(() => useMeetingMinutes());
    const second = renderHook(() => useMeetingMinutes());
    act(() => reorderMinute(7, 0));
    for (const reader of [first, second]) {
      expect(reader.result.current[0].minuteTitle).toBe('Any Other Business');
      expect(reader.result.current[0].minuteNumber).toBe(121);
    }
  });
});

describe('minuteIdentity', () => {
  it('stays with a minute through moves that renumber it, and tells minutes apart', () => {
    const demo = getMeetingMinutes();
    const ids = demo.map(minuteIdentity);
    expect(new Set(ids).size).toBe(demo.length);
    const once = reorderMinutes(demo, 7, 0);
    const twice = reorderMinutes(once, 0, 4);
    // "Any Other Business" went to the top and then to position 3, renumbered each time.
    expect(numbers([once[0], twice[3]])).toEqual([121, 124]);
    expect(minuteIdentity(once[0])).toBe(ids[7]);
    expect(minuteIdentity(twice[3])).toBe(ids[7]);
    expect(twice.map(minuteIdentity)).toEqual([0, 1, 2, 7, 3, 4, 5, 6].map((p) => ids[p]));
  });
});
