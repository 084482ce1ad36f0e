import type { ReactNode } from 'react';
import TextField from '@mui/material/TextField';
import { AppDecorations } from '../services/constants';

export interface IconTextFieldProps {
  /** The label, always shown above the input line. */
  labelText: string;
  /** The help line under the field. */
  helpText?: string;
  /** Icon at the start of the field. */
  icon?: ReactNode;
}

/**
 * A single-line field with the shared decoration. Nothing reads what is typed
 * into it, so it keeps its own text.
 */
export function IconTextField({ labelText, helpText, icon }: IconTextFieldProps) {
  const decoration = AppDecorations.inputDecoration1({ helpText, icon, labelText });
  return (
    <TextField {...decoration} sx={[decoration.sx, { '& .MuiInputBase-input': { fontSize: 13, lineHeight: 1 } }]} />
  );
}
