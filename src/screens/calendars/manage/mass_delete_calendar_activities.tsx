import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { AppColors, rowShade, TextFaces, visuallyHidden } from '../../../services/constants';
import { useCalendarBudget, type CalendarActivityRecord } from '../../../data/sample_budget';
import { BackButtonHeader, Page } from '../../../widgets/back_button_header';
import { RegisterAddFab } from '../../../widgets/register_tabs';
import { useQuickAddForm } from './quick_add_dialog';
import { textKeys } from '../../../widgets/list_keys';

/**
 * Spread into the rule for a row's cells. The const assertion keeps 'middle' a literal type;
 * widened to string, it would no longer fit what sx accepts for verticalAlign.
 */
const cell = { py: '8px', verticalAlign: 'middle' } as const;

function ActivityRow({ activity, index }: { activity: CalendarActivityRecord; index: number }) {
  const shade = rowShade(index);
  return (
    <Box
      component="tr"
      sx={{
        // Room for the floating button when a new row is scrolled into view.
        scrollMarginBottom: '90px',
        '& > td, & > th': { ...cell, bgcolor: shade },
        '& > :first-child': { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, pl: '10px' },
        '& > :last-child': { borderTopRightRadius: 5, borderBottomRightRadius: 5, pr: '4px' },
      }}
    >
      <Box component="td" sx={{ width: '1%', whiteSpace: 'nowrap', fontWeight: 700, fontSize: 14, pr: '10px' }}>
        {index + 1}.
      </Box>
      {/* The activity heads its row, so the row's buttons are heard with the activity they belong to. */}
      <Box component="th" scope="row" sx={{ overflowWrap: 'anywhere', fontWeight: 'inherit', textAlign: 'left' }}>
        <Box sx={{ ...TextFaces.label, fontSize: 14, lineHeight: 1.4 }}>{activity.title}</Box>
        <Box sx={{ fontSize: 12, fontWeight: 700, color: AppColors.secondaryText }}>{activity.month}</Box>
      </Box>
      {/* Row edits and deletions are not offered yet: both buttons stay without an action. */}
      <Box component="td" sx={{ width: '1%' }}>
        <IconButton aria-label="Edit" sx={{ color: 'primary.main' }}>
          <EditOutlinedIcon />
        </IconButton>
      </Box>
      <Box component="td" sx={{ width: '1%' }}>
        <IconButton aria-label="Delete" sx={{ color: AppColors.materialRed }}>
          <DeleteIcon />
        </IconButton>
      </Box>
    </Box>
  );
}

/** Every activity of the calendar in one table, with the quick add of a bare activity. */
export function MassDeleteCalendarActivities() {
  const activities = useCalendarBudget();
  const [added, setAdded] = useState<number | null>(null);
  const [announcement, setAnnouncement] = useState('');
  const table = useRef<HTMLTableElement>(null);
  const { addNewActivityForm, dialog } = useQuickAddForm((record) => {
    setAdded((n) => (n ?? 0) + 1);
    setAnnouncement(`Activity ${activities.length + 1} added: ${record.title}, ${record.month}`);
  });

  // Show the row just added, which lands below the fold of a long table.
  useEffect(() => {
    const rows = table.current?.rows;
    if (added !== null) rows?.[rows.length - 1]?.scrollIntoView?.({ block: 'nearest' });
  }, [added]);

  return (
    <Page
      header={
        <BackButtonHeader title="Manage Calendar Activities" subtitle="Church Year 2023 - 2024" widthFraction={0.8} />
      }
      overlay={
        <>
          <RegisterAddFab label="Quick Add" radius={10} onClick={() => void addNewActivityForm()} />
          {dialog}
          {/* Tells a screen reader what the closed dialog added, without taking it from where it is. */}
          {/* Wrapped in its one-pixel box: a long unbroken title must not make a line wider than the screen. */}
          <Box role="status" sx={{ ...visuallyHidden, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
            {announcement}
          </Box>
        </>
      }
    >
      <Box
        component="table"
        ref={table}
        aria-label="Calendar activities"
        sx={{ width: 'calc(100% - 20px)', mx: '10px', mb: '90px', borderCollapse: 'separate', borderSpacing: '0 2px' }}
      >
        <tbody>
          {textKeys(activities, (a) => a.title).map(({ key, item: a, index: i }) => (
            <ActivityRow key={key} activity={a} index={i} />
          ))}
        </tbody>
      </Box>
    </Page>
  );
}
