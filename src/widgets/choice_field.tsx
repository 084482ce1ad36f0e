import { useId, useState, type ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import TextField from '@mui/material/TextField';
import { AppDecorations } from '../services/constants';

export interface ChoiceFieldProps {
  /** The field's label, always floating; also the name of the field and of its sheet. */
  label: string;
  /** The choices, in the order shown in the sheet. */
  options: string[];
  /** The chosen item ('' for none). Leave undefined to let the field keep its own choice. */
  value?: string;
  /** Told of the chosen item when the user picks one. */
  onChange?: (value: string) => void;
  /** Help line under the field. */
  helpText?: string;
  /** Validation message under the field; marks the field invalid when set. */
  error?: string;
  /** Icon at the start of the field (drawn 15 px). */
  icon?: ReactNode;
}

/** A drop-down field whose choices open in a modal bottom sheet. */
export function ChoiceField({ label, options, value, onChange, helpText, error, icon }: ChoiceFieldProps) {
  const [own, setOwn] = useState('');
  const [open, setOpen] = useState(false);
  const chosen = value ?? own;
  const titleId = useId();
  const pick = (v: string) => {
    setOpen(false);
    if (value === undefined) setOwn(v);
    onChange?.(v);
  };
  const deco = AppDecorations.inputDecoration1({ helpText: error ?? helpText, icon, labelText: label });
  return (
    <>
      <TextField {...deco} value={chosen} error={Boolean(error)} onClick={() => setOpen(true)} slotProps={{ ...deco.slotProps, htmlInput: { readOnly: true, role: 'combobox', 'aria-haspopup': 'listbox', 'aria-expanded': open } }} />
      <Drawer anchor="bottom" open={open} onClose={() => setOpen(false)} slotProps={{ paper: { role: 'dialog', 'aria-labelledby': titleId } }}>
        <span id={titleId} hidden>
          {label}
        </span>
        <List role="listbox" aria-label={label}>
          {options.map((o) => (
            <ListItemButton key={o} role="option" aria-selected={o === chosen} onClick={() => pick(o)}>
              {o}
            </ListItemButton>
          ))}
        </List>
      </Drawer>
    </>
  );
}
