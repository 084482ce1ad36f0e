/*
 * Builds a list of short texts from one field, with the same component serving objectives and
 * requirements through a set of wordings. Submitting the form runs the entry through the rules in
 * list_item_rules: a refusal keeps the text and turns the help line into an error, while a pass
 * appends the trimmed entry and clears the field. Deleting a row replaces the list with one that
 * lacks that index. The list lives in the component's own state and is not reported to a parent.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import AddIcon from '@mui/icons-material/Add';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import { AppColors, AppDecorations, TextFaces } from '../../../services/constants';
import { AssetIcon } from '../../../widgets/asset_icon';
import { appendListItem, checkListItem, removeListItemAt, type ListItemProblem } from './list_item_rules';
import { textKeys } from '../../../widgets/list_keys';

/** The texts that tell the objectives step from the requirements step. */
export interface ActivityListTexts {
  fieldLabel: string;
  fieldHelp: string;
  addLabel: string;
  heading: string;
  emptyList: string;
  /**
   * Keyed by the reasons checkListItem can return, so a new reason without a wording fails to
   * compile.
   */
  messages: Record<ListItemProblem, string>;
}

/**
 * The add button's label also serves as its accessible name, by which the tests find it.
 */
export const objectiveTexts: ActivityListTexts = {
  fieldLabel: 'Objectives of Activity',
  fieldHelp:
    'Enter an objective aimed to be achieved from this activity and then press the button below to add it to the list.',
  addLabel: 'Add Activity Objective',
  heading: 'Activity Objectives',
  emptyList: 'No objectives added for this activity',
  messages: {
    empty: 'The activity objective cannot be empty!!',
    duplicate: 'This activity objective is already added!',
  },
};

export const requirementTexts: ActivityListTexts = {
  fieldLabel: 'Requirements for Activity',
  fieldHelp:
    'Enter a requirement needed to facilitate this activity and then press the button below to add it to the list.',
  addLabel: 'Add Activity Requirement',
  heading: 'Activity Requirements',
  emptyList: 'No requirements added for this activity',
  messages: {
    empty: 'The activity requirement cannot be empty!!',
    duplicate: 'This activity requirement is already added!',
  },
};

/**
 * Drawn on both sides of the heading; the equal flex shares the leftover width and keeps the
 * heading centred.
 */
const headingLine = { flex: 1, height: 3, bgcolor: 'primary.main', borderRadius: 2 } as const;

/** A wizard step that builds a list of short texts: one validated field, an add button, the list with delete buttons. */
export function ActivityListStep({ texts }: { texts: ActivityListTexts }) {
  // Holds trimmed, non-empty texts without duplicates, in the order they were added. Two steps on
  // the same wizard each have their own list.
  const [items, setItems] = useState<string[]>([]);
  // The text exactly as typed, blanks included; trimming happens only in the check and when the
  // entry is appended.
  const [text, setText] = useState('');
  // The outcome of the last check, or null when it passed or none has run yet.
  const [problem, setProblem] = useState<ListItemProblem | null>(null);
  // Names the table after the heading; a generated id avoids a clash when two of these steps are
  // in the page together.
  const headingId = useId();
  const field = useRef<HTMLInputElement>(null);

  // Both the add button and Enter in the field arrive here, because the field sits in a form with
  // a submit button.
  const add = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the list.
    e.preventDefault();
    // With 'Snacks' listed, '  Snacks  ' is trimmed and comes back as 'duplicate', while 'snacks'
    // passes because the comparison is case-sensitive.
    const found = checkListItem(text, items);
    // Set before the branch, so that a passing entry also wipes the message of an earlier refusal.
    setProblem(found);
    // Back to the refused field, so a screen reader reads its message and the user can mend it at once.
    if (found) {
      // The refused text is left in the field for correction, and the list is not touched.
      field.current?.focus();
      return;
    }
    // appendListItem does not check anything itself and relies on the check above. It returns a
    // new array, which React needs to notice the change.
    setItems(appendListItem(items, text));
    // Clearing the field readies it for the next entry and keeps a second press from reporting the
    // one just added as a duplicate.
    setText('');
  };

  // Help and error share one line: a problem picks its wording from the messages, and null brings
  // the help text back.
  const deco = AppDecorations.inputDecoration1({
    helpText: problem ? texts.messages[problem] : texts.fieldHelp,
    icon: <CheckIcon />,
    labelText: texts.fieldLabel,
  });
  return (
    <Box sx={{ pt: '10px' }}>
      <Box component="form" noValidate onSubmit={add}>
        <TextField
          {...deco}
          inputRef={field}
          value={text}
          error={problem !== null}
          // The message stays until the next press of the add button, which checks the field again.
          onChange={(e) => setText(e.target.value)}
          sx={[deco.sx, { '& .MuiInputBase-input': { fontSize: 13 } }]}
        />
        <Button
          type="submit"
          fullWidth
          disableElevation
          variant="contained"
          startIcon={<AddIcon />}
          sx={{
            mt: '20px',
            bgcolor: 'primary.main',
            color: AppColors.white,
            borderRadius: '5px',
            py: '10px',
            fontWeight: 600,
            fontSize: 14,
            textTransform: 'none',
          }}
        >
          {texts.addLabel}
        </Button>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', my: '20px' }}>
        <Box aria-hidden sx={headingLine} />
        <Box
          component="h2"
          id={headingId}
          sx={{
            m: 0,
            ...TextFaces.heading,
            fontSize: 13,
            letterSpacing: 0.7,
            textTransform: 'uppercase',
            color: AppColors.darkGrey,
            textAlign: 'center',
          }}
        >
          {texts.heading}
        </Box>
        <Box aria-hidden sx={headingLine} />
      </Box>
      {items.length === 0 ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: '10px' }}>
          <AssetIcon src="assets/images/emptylist.png" width={150} tint="rgba(83,158,243,0.3)" />
          <Box sx={{ fontStyle: 'italic', fontSize: 13, color: AppColors.secondaryText, textAlign: 'center' }}>
            {texts.emptyList}
          </Box>
        </Box>
      ) : (
        <Box
          component="table"
          aria-labelledby={headingId}
          sx={{
            width: '100%',
            borderCollapse: 'collapse',
            '& td, & th': { py: '2px', verticalAlign: 'middle', fontSize: 14 },
          }}
        >
          <tbody>
            {textKeys(items, (item) => item).map(({ key, item, index: i }) => (
              <tr key={key}>
                <Box component="td" sx={{ width: '1%', whiteSpace: 'nowrap', fontWeight: 700, pr: '10px' }}>
                  {i + 1}.
                </Box>
                {/* The item heads its row, so the row's Delete is heard with the item it removes. */}
                <Box
                  component="th"
                  scope="row"
                  sx={{ overflowWrap: 'anywhere', fontWeight: 'inherit', textAlign: 'left' }}
                >
                  {item}
                </Box>
                <Box component="td" sx={{ width: '1%' }}>
                  <IconButton
                    aria-label="Delete"
                    onClick={() => setItems(removeListItemAt(items, i))}
                    sx={{ color: AppColors.materialRed }}
                  >
                    <DeleteIcon />
                  </IconButton>
                </Box>
              </tr>
            ))}
          </tbody>
        </Box>
      )}
    </Box>
  );
}
