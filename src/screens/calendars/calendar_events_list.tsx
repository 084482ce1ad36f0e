import { useState } from 'react';
import { push } from '../../navigation/stack';
import { drawProgress, progressCaption, statusBadgeColour } from './calendar_labels';
import { SingleCalendarofEvents } from './calendar_events_single';
import { YearRegisterCard } from '../../widgets/year_register_card';

export interface SingleCalendarListItemProps {
  /** The church year, written "2023 - 2024". */
  financialYear: string;
  /** Number of activities, as display text. */
  activitiesCount: string;
  /** "Proposed", "Current" or "Closed". */
  status: string;
}

/** One calendar of the register; every card opens the same single calendar. */
export function SingleCalendarListItem({ financialYear, activitiesCount, status }: SingleCalendarListItemProps) {
  // Drawn once per mount: a rebuild of the card's parent does not change it.
  const [value] = useState(() => drawProgress());
  const caption = progressCaption(value);
  return (
    <YearRegisterCard
      financialYear={financialYear}
      status={status}
      badgeColour={statusBadgeColour(status)}
      summary={`${activitiesCount} activities added to the calendar`}
      progress={value}
      caption={caption}
      progressLabel={caption}
      onOpen={() => push(<SingleCalendarofEvents />)}
    />
  );
}
