import { useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors, rowShade, visuallyHidden } from '../../services/constants';
import { removeAttendee, useMeetingAttendance, type AttendanceRecord } from '../../data/sample_attendance';
import { holdTapsFor } from '../../input/tap_guard';
import { attendanceGroups, rowNumberLabel, type AttendanceGroup } from './attendance_groups';
import { AddAttendanceDialog } from './add_attendance_dialog';
import { FloatingAddButton, HelpText, TabPage } from './minutes_parts';
import { textKeys } from '../../widgets/list_keys';
import { focusFromCode } from '../../widgets/overlay_layer';

const cellSx = { fontSize: 12.5, px: '8px', borderBottom: 'none', overflowWrap: 'anywhere' } as const;
const narrowSx = { ...cellSx, width: '1%', whiteSpace: 'nowrap' } as const;

interface AttendanceTableProps {
  group: AttendanceGroup;
  /** Draws the delete column; only the present table removes on a tap. */
  withDelete: boolean;
  /** Row height in px. */
  rowHeight: number;
  onRemove?: (record: AttendanceRecord, place: number) => void;
  /** Lets the view put focus back on a delete button after a removal. */
  deleteRefs?: (place: number, el: HTMLButtonElement | null) => void;
  /** The heading, to take focus when the table has no row left. */
  headingRef?: (el: HTMLElement | null) => void;
}

/** One group's heading over its table. */
function AttendanceTable({ group, withDelete, rowHeight, onRemove, deleteRefs, headingRef }: AttendanceTableProps) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ mb: '20px' }}>
      <Typography
        variant="heading"
        id={headingId}
        ref={headingRef}
        tabIndex={headingRef ? -1 : undefined}
        component="h2"
        sx={{ fontSize: 14, mb: '8px' }}
      >
        {group.heading}
      </Typography>
      <Paper square elevation={1} sx={{ overflow: 'hidden' }}>
        <Table aria-labelledby={headingId} sx={{ tableLayout: 'auto' }}>
          {/* Column names for screen readers; the table shows none. */}
          <TableHead sx={visuallyHidden}>
            <TableRow>
              <TableCell>Number</TableCell>
              <TableCell>Full names</TableCell>
              <TableCell>Position</TableCell>
              {withDelete ? <TableCell>Remove</TableCell> : null}
            </TableRow>
          </TableHead>
          <TableBody>
            {textKeys(group.rows, (r) => r.full_names).map(({ key, item: record, index: place }) => (
              <TableRow key={key} sx={{ bgcolor: rowShade(place), height: rowHeight }}>
                <TableCell sx={narrowSx}>{rowNumberLabel(place)}</TableCell>
                <TableCell sx={{ ...cellSx, width: '50%' }}>{record.full_names}</TableCell>
                <TableCell sx={{ ...cellSx, width: '50%' }}>{record.position}</TableCell>
                {withDelete ? (
                  <TableCell sx={{ ...narrowSx, py: 0 }}>
                    <IconButton
                      aria-label="Delete"
                      ref={(el) => deleteRefs?.(place, el)}
                      onClick={() => onRemove?.(record, place)}
                      sx={{ color: AppColors.dangerText }}
                    >
                      <DeleteIcon sx={{ fontSize: 20 }} />
                    </IconButton>
                  </TableCell>
                ) : null}
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </Paper>
    </Box>
  );
}

/** Attendance of a drafted or prepared meeting: present members can be removed; a new member can be entered. */
export function DraftPrepMeetingAttendanceInfo() {
  const groups = attendanceGroups(useMeetingAttendance());
  const [adding, setAdding] = useState(false);
  const presentButtons = useRef(new Map<number, HTMLButtonElement>());
  const focusAfterRemoval = useRef<number | null>(null);
  const presentHeading = useRef<HTMLElement | null>(null);
  const presentCount = groups[0].rows.length;
  // Said politely once a member is taken off: the row just goes, which a screen reader would not tell.
  const [removedNote, setRemovedNote] = useState('');

  // The tapped button is gone after a removal; focus moves to the row that took its place.
  useLayoutEffect(() => {
    const place = focusAfterRemoval.current;
    if (place === null) return;
    focusAfterRemoval.current = null;
    const next = presentButtons.current.get(Math.min(place, presentCount - 1)) ?? presentHeading.current;
    focusFromCode(next);
  }, [presentCount]);

  const remove = (record: AttendanceRecord, place: number) => {
    if (!removeAttendee(record)) return;
    setRemovedNote(`${record.full_names} was removed from the members present.`);
    focusAfterRemoval.current = place;
    // The next row moves up under the finger: a double tap removes one member, not two.
    holdTapsFor();
  };
  const trackPresent = (place: number, el: HTMLButtonElement | null) => {
    if (el) presentButtons.current.set(place, el);
    else presentButtons.current.delete(place);
  };

  return (
    <TabPage>
      <HelpText>
        You can make changes, i.e., delete or add new members from the attendance list. To update the name of an
        attendee, just tap on their name and a form will appear.
      </HelpText>
      {groups.map((group) => {
        const present = group.status === 'Present';
        return (
          <AttendanceTable
            key={group.status}
            group={group}
            withDelete
            rowHeight={48}
            // Only present members can be taken off the list here.
            onRemove={present ? remove : undefined}
            deleteRefs={present ? trackPresent : undefined}
            headingRef={
              present
                ? (el) => {
                    presentHeading.current = el;
                  }
                : undefined
            }
          />
        );
      })}
      <Box role="status" sx={visuallyHidden}>
        {removedNote}
      </Box>
      <FloatingAddButton label="New Attendance" onClick={() => setAdding(true)} />
      <AddAttendanceDialog open={adding} onClose={() => setAdding(false)} />
    </TabPage>
  );
}

/** Attendance of a confirmed meeting, read-only. */
export function ConfirmedMeetingAttendanceInfo() {
  const groups = attendanceGroups(useMeetingAttendance());
  return (
    <TabPage>
      {groups.map((group) => (
        <AttendanceTable key={group.status} group={group} withDelete={false} rowHeight={56} />
      ))}
    </TabPage>
  );
}
