import { RegisterTabs, statusTabs } from '../../widgets/register_tabs';
import type { FundFamily } from './fund_families';
import { FundStatusList } from './fund_status_list';

export interface FundRegisterProps {
  /** The family's texts. */
  family: FundFamily;
  /** Opens the family's create form. */
  onCreate: () => void;
  /** Opens the family's details screen. */
  onOpenDocument: () => void;
}

/** The register of one finance document family: three status lists of the same documents. */
export function FundRegister({ family, onCreate, onOpenDocument }: FundRegisterProps) {
  const [confirmed, prepared, drafts] = family.captionPrefixes.map((prefix) => (
    <FundStatusList key={prefix} captionPrefix={prefix} rowHint={family.rowHint} onOpen={onOpenDocument} />
  ));
  return (
    <RegisterTabs
      title={family.registerTitle}
      tabs={statusTabs(confirmed, prepared, drafts)}
      fab={{ label: family.newLabel, onClick: onCreate }}
    />
  );
}
