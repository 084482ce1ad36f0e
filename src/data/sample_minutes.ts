import { createDataList } from './store';

/** One minute (agenda item) of a meeting; every meeting shares the same list. */
export interface MinuteRecord {
  /** Always `FIRST_MINUTE_NUMBER` plus the record's position in the list. */
  readonly minuteNumber: number;
  readonly minuteTitle: string;
  /** ISO 8601 UTC text; carried along, never parsed or shown. */
  readonly dateModified: string;
  readonly minuteBody: string;
}

/** The number of the minute at position 0. */
export const FIRST_MINUTE_NUMBER = 121;

/** The heading of a minute or agenda item, e.g. "MIN 121/23/11/2023". */
export function minuteReference(minuteNumber: number): string {
  return `MIN ${minuteNumber}/23/11/2023`;
}

// Which record a renumbered copy stands for: the reference renumbers on a move, so it cannot name a minute for long.
const identities = new WeakMap<MinuteRecord, string>();
let nextIdentity = 0;

/** A name for the minute that stays with it through moves and renumbering (for list keys and focus). */
export function minuteIdentity(record: MinuteRecord): string {
  let id = identities.get(record);
  if (id === undefined) {
    id = `minute-${nextIdentity++}`;
    identities.set(record, id);
  }
  return id;
}

function buildMinutes(): readonly MinuteRecord[] {
  return [
    {
      minuteNumber: 121,
      minuteTitle: 'Opening Prayers and Devotion',
      dateModified: '2023-11-09T10:30:00Z',
      minuteBody:
        'During the meeting, we discussed the upcoming project deadlines and allocated tasks to team members. We reviewed the budget for the next quarter, ensuring that all necessary resources are available to meet our goals. The team brainstormed innovative ideas to enhance project efficiency and client satisfaction. We also addressed potential challenges and devised strategies to mitigate risks.',
    },
    {
      minuteNumber: 122,
      minuteTitle: 'Reading and Confirmation of Previous Minutes',
      dateModified: '2023-11-08T14:45:00Z',
      minuteBody:
        "The client presentation was a comprehensive overview of our latest product features. We showcased the key functionalities and benefits, addressing the client's specific requirements. We encouraged active participation and gathered valuable feedback from the client's team. The presentation sparked insightful discussions about potential enhancements and future collaboration opportunities.",
    },
    {
      minuteNumber: 123,
      minuteTitle: 'Matters Arising',
      dateModified: '2023-11-07T16:15:00Z',
      minuteBody:
        'The brainstorming session was filled with creativity and enthusiasm. Team members shared diverse ideas for the upcoming marketing campaign, exploring various themes, slogans, and promotional strategies. We encouraged out-of-the-box thinking and embraced unconventional approaches. Engaging discussions led to the refinement of concepts and the identification of unique selling points.',
    },
    {
      minuteNumber: 124,
      minuteTitle: 'Upcoming Ladies Conference',
      dateModified: '2023-11-06T11:00:00Z',
      minuteBody:
        'The team-building activity focused on strengthening our collaboration and communication skills. Through interactive exercises and group challenges, team members learned to trust and rely on each other. We emphasized the importance of teamwork in achieving common goals and overcoming obstacles. The activity fostered a positive team spirit, enhancing morale and boosting camaraderie. Everyone actively participated and embraced the opportunity to learn from one another, creating a more cohesive and motivated team.',
    },
    {
      minuteNumber: 125,
      minuteTitle: 'World Prayer Day',
      dateModified: '2023-11-05T09:20:00Z',
      minuteBody:
        'During the project review, we evaluated the progress made during the current phase. We analyzed challenges faced, identified potential risks, and devised strategies to overcome obstacles. The team collaborated to find innovative solutions, leveraging our collective expertise. We set clear milestones for the next phase, outlining tasks and deadlines. Additionally, we recognized and celebrated team achievements, boosting morale and motivation.',
    },
    {
      minuteNumber: 126,
      minuteTitle: 'Review of the Council Financial Policy',
      dateModified: '2023-11-04T13:50:00Z',
      minuteBody:
        "The training session provided new team members with a comprehensive understanding of our company's policies, tools, and best practices. Through engaging presentations and hands-on demonstrations, participants learned how to navigate our systems effectively. Experienced team members shared practical insights and real-life examples, enhancing the learning experience.",
    },
    {
      minuteNumber: 127,
      minuteTitle: 'Jubilee Weddings',
      dateModified: '2023-11-03T15:30:00Z',
      minuteBody:
        'Product launch preparation involved meticulous planning and coordination. We finalized marketing materials, event logistics, and online promotions to create a buzz around our upcoming product. Collaborating with vendors and partners, we ensured a seamless launch experience for our customers. We conducted rehearsals and simulations to anticipate potential challenges and address them proactively.',
    },
    {
      minuteNumber: 128,
      minuteTitle: 'Any Other Business',
      dateModified: '2023-11-02T12:15:00Z',
      minuteBody:
        'The quality assurance review focused on rigorous testing of the latest software release. Our QA team meticulously checked for functionality, performance, and security vulnerabilities. They identified and documented any bugs or issues found, collaborating closely with the development team to resolve them promptly. Through thorough testing scenarios and real-world simulations, we ensured that our software met the highest quality standards.',
    },
  ];
}

/**
 * Moves one minute and renumbers the list; returns the same array when nothing moves.
 * `newPosition` counts positions before the dragged row is taken out (dropping below
 * the last row reports `list.length`), so a move down lands one place higher than
 * reported. Positions outside the list leave it unchanged; records whose number
 * stays the same keep their identity.
 */
export function reorderMinutes(
  list: readonly MinuteRecord[],
  oldPosition: number,
  newPosition: number,
): readonly MinuteRecord[] {
  if (!Number.isInteger(oldPosition) || oldPosition < 0 || oldPosition >= list.length) return list;
  if (!Number.isInteger(newPosition)) return list;
  let target = Math.min(Math.max(newPosition, 0), list.length);
  if (oldPosition < target) target -= 1;
  if (target === oldPosition) return list;
  const moved = list.slice();
  const [record] = moved.splice(oldPosition, 1);
  moved.splice(target, 0, record);
  // Numbered by place, so the run stays gapless even if a record were listed twice.
  return moved.map((r, p) => {
    if (r.minuteNumber === FIRST_MINUTE_NUMBER + p) return r;
    const renumbered = { ...r, minuteNumber: FIRST_MINUTE_NUMBER + p };
    identities.set(renumbered, minuteIdentity(r));
    return renumbered;
  });
}

/** The minutes shared by every meeting; change them only through `reorderMinute` / `moveMinuteTo`. */
export const [sampleMeetingMinutes, useMeetingMinutes, getMeetingMinutes] = createDataList(buildMinutes);

/** Reorders with the positions a drop list reports (new position counted before the drag removes the row). */
export function reorderMinute(oldPosition: number, newPosition: number): void {
  const current = sampleMeetingMinutes.get();
  const next = reorderMinutes(current, oldPosition, newPosition);
  if (next !== current) sampleMeetingMinutes.set(next);
}

/** Moves the minute at `from` so that it ends at position `to` (array-move indices, as dnd-kit reports them). */
export function moveMinuteTo(from: number, to: number): void {
  reorderMinute(from, from < to ? to + 1 : to);
}

/** Brings back the demo minutes, as a restart would (for tests). */
export function resetMeetingMinutes(): void {
  sampleMeetingMinutes.set(buildMinutes());
}
