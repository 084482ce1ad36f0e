/*
 * Gives a screen its quick-add form as a hook that returns an opening function and the dialog to
 * render. Pressing the add button runs the quick-add rules: problems are shown at their fields,
 * while a valid entry is stored and its record handed to the screen's callback. The promise of the
 * opening function settles on closing and carries no result, so a caller learns of an added
 * activity through the callback alone.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import TextFormatIcon from '@mui/icons-material/TextFormat';
import { AppDecorations } from '../../../services/constants';
import { quickAddActivity, type CalendarActivityRecord } from '../../../data/sample_budget';
import { useMonthsList } from '../../../data/sample_calendar_list';
import { AddDialog } from '../../../widgets/add_dialog';
import { ChoiceField } from '../../../widgets/choice_field';
import { checkQuickAdd, hasProblems, type QuickAddProblems } from './quick_add_rules';

interface QuickAddDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Called with the stored record before the add handler reports success.
   */
  onAdded: (record: CalendarActivityRecord) => void;
}

/** The quick-add form; it is mounted afresh for each opening, so it starts empty. */
function QuickAddDialog({ open, onClose, onAdded }: QuickAddDialogProps) {
  const months = useMonthsList();
  const [activityTitle, setActivityTitle] = useState('');
  const [activityMonth, setActivityMonth] = useState('');
  // Filled by a press of the add button, so a form just opened shows no messages.
  const [problems, setProblems] = useState<QuickAddProblems>({});

  // Wraps both fields so that the month's combobox can be found by its role when it needs the
  // focus.
  const fields = useRef<HTMLDivElement>(null);
  const titleField = useRef<HTMLInputElement>(null);

  // Returns whether the entry was accepted; false keeps the dialog open with its messages.
  const add = () => {
    const found = checkQuickAdd(activityTitle, activityMonth);
    setProblems(found);
    if (hasProblems(found)) {
      // To the first refused field, so a screen reader reads its message and the user can mend it at once.
      if (found.title) titleField.current?.focus();
      else fields.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();
      return false;
    }
    // Both values go in as typed; the rules only test a trimmed copy of the title.
    onAdded(quickAddActivity(activityTitle, activityMonth));
    return true;
  };

  const titleDeco = AppDecorations.inputDecoration1({
    helpText: problems.title ?? 'Enter a descriptive title for the activity you are about to add to the calendar',
    icon: <TextFormatIcon />,
    labelText: 'Activity Title',
  });
  return (
    <AddDialog
      open={open}
      onClose={onClose}
      title="Quick Add Activity to Calendar"
      addLabel="Quick Add Activity"
      onAdd={add}
    >
      <Box ref={fields} sx={{ display: 'flex', flexDirection: 'column', gap: '20px', pt: '15px', pb: '10px' }}>
        <TextField
          {...titleDeco}
          inputRef={titleField}
          value={activityTitle}
          error={Boolean(problems.title)}
          onChange={(e) => {
            setActivityTitle(e.target.value);
            // Editing a field clears its own message alone, which brings the hint back; the other
            // field's message stays until it is edited or add is pressed again.
            setProblems((p) => ({ ...p, title: undefined }));
          }}
          sx={[titleDeco.sx, { '& .MuiInputBase-input': { fontSize: 13 } }]}
        />
        <ChoiceField
          label="Activity Month"
          options={[...months]}
          value={activityMonth}
          onChange={(m) => {
            setActivityMonth(m);
            setProblems((p) => ({ ...p, month: undefined }));
          }}
          helpText="Select the projected month when you plan this activity to take place"
          error={problems.month}
          icon={<CalendarMonthIcon />}
        />
      </Box>
    </AddDialog>
  );
}

/**
 * The screen's quick add: `addNewActivityForm` opens the dialog and settles
 * when it closes; `dialog` is to be placed in the screen.
 */
export function useQuickAddForm(onAdded: (record: CalendarActivityRecord) => void): {
  addNewActivityForm: () => Promise<void>;
  dialog: ReactNode;
} {
  const [open, setOpen] = useState(false);
  // Serves as the dialog's key: a new number makes React discard the old form with its state and
  // mount an empty one.
  const [session, setSession] = useState(0);
  // Resolver of the promise for the current opening, or null when no caller is waiting. It is a
  // ref because changing it needs no render.
  const settle = useRef<(() => void) | null>(null);

  const addNewActivityForm = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // If an earlier opening is still pending, its promise is settled first; once its resolver
        // was overwritten, that caller would wait forever.
        settle.current?.();
        settle.current = resolve;
        // Counted up on opening rather than on closing, so the form keeps its contents while it is
        // being closed.
        setSession((s) => s + 1);
        setOpen(true);
      }),
    [],
  );

  const close = () => {
    setOpen(false);
    settle.current?.();
    // Cleared so that a second close finds nothing left to settle.
    settle.current = null;
  };

  return { addNewActivityForm, dialog: <QuickAddDialog key={session} open={open} onClose={close} onAdded={onAdded} /> };
}
