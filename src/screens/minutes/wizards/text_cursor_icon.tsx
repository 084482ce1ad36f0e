import { createSvgIcon } from '@mui/material/utils';

/** An I-beam text cursor, which the icon set lacks. */
export const TextCursorIcon = createSvgIcon(
  <path d="M8 3h8v2h-3v6h2v2h-2v6h3v2H8v-2h3v-6H9v-2h2V5H8z" />,
  'TextCursor',
);
