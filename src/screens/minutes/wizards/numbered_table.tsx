import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import DeleteIcon from '@mui/icons-material/Delete';
import { rowNumberLabel } from '../attendance_groups';
import { textKeys } from '../../../widgets/list_keys';
import { visuallyHidden } from '../../../services/constants';

export interface NumberedTableProps {
  /** Id of the heading that names the table. */
  labelledBy: string;
  /** One entry per row: the texts of its middle columns, in order. */
  rows: readonly (readonly string[])[];
  /** Names of the middle columns, for screen readers (the table shows no header row). */
  columns: readonly string[];
}

const cell = { fontSize: 12, py: '4px', verticalAlign: 'middle', overflowWrap: 'anywhere', textAlign: 'left' } as const;

/**
 * A table numbered by row position, with a delete button closing each row.
 * The delete buttons are part of the layout only: the wizard changes no list.
 */
export function NumberedTable({ labelledBy, rows, columns }: NumberedTableProps) {
  const middle = rows.reduce((n, r) => Math.max(n, r.length), 0);
  // The number and delete columns hug their content; the middle ones share the rest equally.
  const middleWidth = middle > 0 ? `${100 / middle}%` : undefined;
  return (
    <Box
      component="table"
      aria-labelledby={labelledBy}
      sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'auto' }}
    >
      {/* Column names for screen readers; the table shows none. */}
      <Box component="thead" sx={visuallyHidden}>
        <tr>
          <th scope="col">Number</th>
          {columns.map((c) => (
            <th scope="col" key={c}>
              {c}
            </th>
          ))}
          <th scope="col">Remove</th>
        </tr>
      </Box>
      <tbody>
        {textKeys(rows, (texts) => texts.join('\n')).map(({ key, item: texts, index: n }) => (
          <tr key={key}>
            <Box component="td" sx={{ ...cell, width: '1%', whiteSpace: 'nowrap', fontWeight: 700, pr: '5px' }}>
              {rowNumberLabel(n)}
            </Box>
            {texts.map((t, c) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a cell's column is its identity in a fixed-width row.
              <Box component="td" key={c} sx={{ ...cell, width: middleWidth, pr: '6px' }}>
                {t}
              </Box>
            ))}
            <Box component="td" sx={{ ...cell, width: '1%', whiteSpace: 'nowrap', py: 0 }}>
              <IconButton aria-label="Delete" onClick={() => undefined}>
                <DeleteIcon sx={{ fontSize: 20 }} />
              </IconButton>
            </Box>
          </tr>
        ))}
      </tbody>
    </Box>
  );
}
