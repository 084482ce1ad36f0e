import { memo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { rowShade, FocusRings } from '../../services/constants';
import { registerRowClasses as row, registerRowVars, useStagedCount } from '../../widgets/register_rows';
import { useReqReturns } from '../../data/sample_funds';
import { fundCaption } from './fund_caption';
import { textKeys } from '../../widgets/list_keys';
import { ACT_ON_LIFT } from '../../input/tap_guard';

export interface FundStatusListProps {
  /** Start of every row caption, e.g. "Requisition Created on ". */
  captionPrefix: string;
  /** Grey line under every caption. */
  rowHint: string;
  /** Run when any row is tapped (the row itself is not passed on). */
  onOpen: () => void;
}

/** One status tab of a finance register: every demo document in list order. */
export const FundStatusList = memo(function FundStatusList({ captionPrefix, rowHint, onOpen }: FundStatusListProps) {
  const documents = useReqReturns();
  const shown = useStagedCount(documents.length);
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, px: '15px', pb: '20px', ...registerRowVars() }}>
      {textKeys(documents.slice(0, shown), (doc) => doc.title).map(({ key, item: doc, index: i }) => (
        <li key={key}>
          {/* A row opens a page, so it is a link; as a button, titles such as "Back-to-Church Sunday" would also answer to the header's "Back". */}
          <ButtonBase
            role="link"
            {...ACT_ON_LIFT}
            onClick={onOpen}
            sx={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              borderRadius: '5px',
              bgcolor: rowShade(i),
              p: '8px',
              '&.Mui-focusVisible': FocusRings.brandInset,
            }}
          >
            <span className={row.title}>{doc.title}</span>
            <span className={row.caption}>{fundCaption(captionPrefix, doc.creationDate)}</span>
            <span className={row.hint}>{rowHint}</span>
          </ButtonBase>
        </li>
      ))}
    </Box>
  );
});
