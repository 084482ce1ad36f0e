/*
 * Draws a meeting's agenda in two views, one whose items can be moved and one that is fixed. Both
 * go through AgendaRows, which reads the minutes from the shared hook and gives them to
 * ReorderableList. A move is passed to moveMinuteTo rather than kept in local state, so the new
 * order also reaches the minutes list, which reads the same hook.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { AppColors, Fonts, rowShade } from '../../services/constants';
import { useScreenDimension } from '../../hooks/screen_dimension';
import { AddAgendaDialog } from './add_agenda_dialog';
import { minuteReference, moveMinuteTo, useMeetingMinutes, type MinuteRecord } from '../../data/sample_minutes';
import {
  FloatingAddButton,
  HelpText,
  MinuteReference,
  TabPage,
  minuteKey,
  minuteLabel,
  minuteTitleOf,
} from './minutes_parts';
import { ReorderableList, type ReorderHandle } from '../../widgets/reorderable_list';

interface AgendaRowProps {
  minute: MinuteRecord;
  /**
   * Place in the current order; the shade follows the place, not the minute, so a moved item takes
   * the shade of its new position.
   */
  index: number;
  /**
   * Preferred width in px, not a fixed one: the block may shrink when padding and the drag icon
   * leave less room.
   */
  blockWidth: number;
  radius: number;
  /**
   * Null when the row cannot move; the drag icon is then left out as well.
   */
  handle: ReorderHandle | null;
}

/** One agenda item: reference over the full title, and a drag handle where it can move. */
function AgendaRow({ minute, index, blockWidth, radius, handle }: AgendaRowProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        px: '12px',
        py: '10px',
        borderRadius: `${radius}px`,
        bgcolor: rowShade(index),
      }}
    >
      <Box sx={{ width: blockWidth, minWidth: 0, flex: '0 1 auto' }}>
        <MinuteReference handle={handle} label={minuteLabel(minute)}>
          {minuteReference(minute.minuteNumber)}
        </MinuteReference>
        <Typography
          component="h2"
          sx={{
            fontFamily: Fonts.poppins,
            fontSize: 14,
            lineHeight: 1.4,
            color: AppColors.darkGrey,
            overflowWrap: 'anywhere',
          }}
        >
          {minute.minuteTitle}
        </Typography>
      </Box>
      {handle ? <MenuIcon aria-hidden sx={{ ml: 'auto', color: AppColors.secondaryText, flex: 'none' }} /> : null}
    </Box>
  );
}

function AgendaRows({ reorderable }: { reorderable: boolean }) {
  const minutes = useMeetingMinutes();
  const { screenWidth } = useScreenDimension();
  // Three quarters of the screen: 300 px on a screen 400 px wide.
  const blockWidth = screenWidth * 0.75;
  const radius = reorderable ? 2 : 5;
  // Keeps the same function between renders until the width or radius changes, so the list is not
  // handed a new renderer each time. Any further value used inside must join the dependency list,
  // or rows would be drawn with an old one.
  const renderItem = useCallback(
    (minute: MinuteRecord, index: number, handle: ReorderHandle | null) => (
      <AgendaRow minute={minute} index={index} blockWidth={blockWidth} radius={radius} handle={handle} />
    ),
    [blockWidth, radius],
  );
  return (
    <ReorderableList
      ariaLabel="Agenda"
      items={minutes}
      keyOf={minuteKey}
      titleOf={minuteTitleOf}
      labelOf={minuteLabel}
      onMove={moveMinuteTo}
      renderItem={renderItem}
      reorderable={reorderable}
      gap={4}
    />
  );
}

/** Agenda of a drafted or prepared meeting: reorderable, with a "New Agenda" dialog that adds nothing. */
export function DraftPrepMeetingAgendaList() {
  // Holds only whether the dialog is open; the dialog stays in the tree and is told through its
  // open prop.
  const [adding, setAdding] = useState(false);
  return (
    <TabPage>
      <HelpText>
        You can drag and drop to change the order in which the agendas were discussed. This will also update the order
        when you preview the minutes and the minute numbers.
      </HelpText>
      <AgendaRows reorderable />
      <FloatingAddButton label="New Agenda" onClick={() => setAdding(true)} />
      <AddAgendaDialog open={adding} onClose={() => setAdding(false)} />
    </TabPage>
  );
}

/** Agenda of a confirmed meeting, read-only. */
export function ConfirmedMeetingAgendaList() {
  return (
    <TabPage>
      <AgendaRows reorderable={false} />
    </TabPage>
  );
}
