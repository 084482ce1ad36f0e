import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { rowShade, FocusRings } from '../../services/constants';
import {
  LIST_ROLE,
  RegisterRowLines,
  registerRowNaming,
  registerRowVars,
  useStagedCount,
} from '../../widgets/register_rows';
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

/** One document row: named by its title and date, its hint given as the description. */
function FundRow({
  title,
  caption,
  hint,
  shade,
  onOpen,
}: {
  title: string;
  caption: string;
  hint: string;
  shade: string;
  onOpen: () => void;
}) {
  const base = useId();
  return (
    <li>
      {/* A row opens a page, so it is a link; as a button, titles such as "Back-to-Church Sunday" would also answer to the header's "Back". */}
      <ButtonBase
        role="link"
        {...ACT_ON_LIFT}
        {...registerRowNaming(base)}
        onClick={onOpen}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          borderRadius: '5px',
          bgcolor: shade,
          p: '8px',
          '&.Mui-focusVisible': FocusRings.brandInset,
        }}
      >
        <RegisterRowLines base={base} title={title} caption={caption} hint={hint} />
      </ButtonBase>
    </li>
  );
}

/** One status tab of a finance register: every demo document in list order. */
export const FundStatusList = memo(function FundStatusList({ captionPrefix, rowHint, onOpen }: FundStatusListProps) {
  const documents = useReqReturns();
  const shown = useStagedCount(documents.length);
  return (
    <Box
      component="ul"
      {...LIST_ROLE}
      sx={{ listStyle: 'none', m: 0, p: 0, px: '15px', pb: '20px', ...registerRowVars() }}
    >
      {textKeys(documents.slice(0, shown), (doc) => doc.title).map(({ key, item: doc, index: i }) => (
        <FundRow
          key={key}
          title={doc.title}
          caption={fundCaption(captionPrefix, doc.creationDate)}
          hint={rowHint}
          shade={rowShade(i)}
          onOpen={onOpen}
        />
      ))}
    </Box>
  );
});
