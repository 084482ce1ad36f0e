import { useState } from 'react';
import { push } from '../../navigation/stack';
import { budgetStatusColour, drawUtilisation } from './budget_figures';
import { SingleGroupBudget } from './budgets_single';
import { YearRegisterCard } from '../../widgets/year_register_card';

export interface SingleBudgetListItemProps {
  /** Written "2023 - 2024". */
  financialYear: string;
  /** Shillings as display text with thousands separators. */
  proposedTotal: string;
  /** "Proposed", "Current" or "Closed". */
  status: string;
}

/** The five yearly budgets of the register, newest first. */
export const budgetCards: readonly SingleBudgetListItemProps[] = [
  { financialYear: '2023 - 2024', proposedTotal: '378,500', status: 'Proposed' },
  { financialYear: '2022 - 2023', proposedTotal: '240,760', status: 'Current' },
  { financialYear: '2021 - 2022', proposedTotal: '200,540', status: 'Closed' },
  { financialYear: '2020 - 2021', proposedTotal: '150,290', status: 'Closed' },
  { financialYear: '2019 - 2020', proposedTotal: '200,180', status: 'Closed' },
];

// Every card opens the same budget.
const openBudget = () => push(<SingleGroupBudget />);

/** The card of one yearly budget; a tap opens the budget. */
export function SingleBudgetListItem({ financialYear, proposedTotal, status }: SingleBudgetListItemProps) {
  // Drawn when the card is built, so an unrelated re-render does not make the bar jump.
  const [percent] = useState(() => drawUtilisation());
  return (
    <YearRegisterCard
      financialYear={financialYear}
      status={status}
      badgeColour={budgetStatusColour(status)}
      summary={`KShs. ${proposedTotal} proposed total`}
      progress={percent}
      caption={`${percent}% utilised!`}
      progressLabel="Budget utilised"
      onOpen={openBudget}
    />
  );
}
