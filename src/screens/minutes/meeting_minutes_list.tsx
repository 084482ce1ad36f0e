import { memo, useCallback } from 'react';
import Button from '@mui/material/Button';
import { AppColors, Fonts } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { push } from '../../navigation/stack';
import { minuteReference, moveMinuteTo, useMeetingMinutes, type MinuteRecord } from '../../data/sample_minutes';
import type { MinutesState } from './meeting_state';
import { MinuteReference, minuteKey, minuteLabel, minuteTitleOf } from './minutes_parts';
import { ReorderableList, type ReorderHandle } from '../../widgets/reorderable_list';
import { UpdateMeetingMinute } from './update_meeting_minute';
import styles from './minutes.module.css';

interface MinutesTwin {
  /** Long press and drag moves a minute. */
  reorderable: boolean;
  /** Width of the reference block as a fraction of the screen, or null for the full width. */
  headerFraction: number | null;
  /** Space between the header and the body, in px. */
  bodyGap: number;
}

const minutesTwins: Record<MinutesState, MinutesTwin> = {
  confirmed: { reorderable: false, headerFraction: null, bodyGap: 7 },
  draft: { reorderable: true, headerFraction: 0.55, bodyGap: 5 },
  prepared: { reorderable: true, headerFraction: 0.55, bodyGap: 5 },
};

export interface SingleMinuteContainerProps {
  minute: MinuteRecord;
  /** Width of the reference block in px; undefined for the full width without the link. */
  headerWidth?: number;
  bodyGap: number;
  /** Keyboard handle for moving the minute; null when it cannot move. */
  handle: ReorderHandle | null;
}

const openUpdateMinute = () => push(<UpdateMeetingMinute />);

/** Named after its minute (the shown text first), so eight links do not all sound alike. */
const UpdateMinuteLink = memo(function UpdateMinuteLink({ title }: { title: string }) {
  return (
    <Button
      variant="text"
      aria-label={`Update Minute ${title}`}
      onClick={openUpdateMinute}
      sx={{
        ml: 'auto',
        flex: 'none',
        minWidth: 0,
        px: '6px',
        fontFamily: Fonts.regular,
        fontSize: 12,
        fontWeight: 500,
        textTransform: 'none',
        textDecoration: 'underline',
        color: AppColors.referenceBlue,
        '&:hover': { textDecoration: 'underline' },
      }}
    >
      Update Minute
    </Button>
  );
});

/** One minute: its reference and title, the "Update Minute" link where editable, and the full text. */
export const SingleMinuteContainer = memo(function SingleMinuteContainer({
  minute,
  headerWidth,
  bodyGap,
  handle,
}: SingleMinuteContainerProps) {
  const editable = headerWidth !== undefined;
  return (
    <article className={editable ? `${styles.minute} ${styles.editable}` : styles.minute}>
      <div className={styles.head}>
        <div className={styles.headText} style={editable ? { width: headerWidth } : undefined}>
          <MinuteReference handle={handle} label={minuteLabel(minute)}>
            {minuteReference(minute.minuteNumber)}
          </MinuteReference>
          <h2 className={styles.title}>{minute.minuteTitle}</h2>
        </div>
        {editable ? <UpdateMinuteLink title={minute.minuteTitle} /> : null}
      </div>
      <p className={styles.body} style={{ marginTop: bodyGap }}>
        {minute.minuteBody}
      </p>
    </article>
  );
});

/** The minutes of the meeting, in the shared order; the draft and prepared twins reorder them. */
export function MeetingMinutesList({ state }: { state: MinutesState }) {
  const minutes = useMeetingMinutes();
  const twin = minutesTwins[state];
  const { screenWidth } = useScreenDimension();
  const headerWidth = twin.headerFraction === null ? undefined : screenWidth * twin.headerFraction;
  const renderItem = useCallback(
    (minute: MinuteRecord, _index: number, handle: ReorderHandle | null) => (
      <SingleMinuteContainer minute={minute} headerWidth={headerWidth} bodyGap={twin.bodyGap} handle={handle} />
    ),
    [headerWidth, twin.bodyGap],
  );
  return (
    <ReorderableList
      ariaLabel="Meeting minutes"
      items={minutes}
      keyOf={minuteKey}
      titleOf={minuteTitleOf}
      labelOf={minuteLabel}
      onMove={moveMinuteTo}
      renderItem={renderItem}
      reorderable={twin.reorderable}
    />
  );
}
