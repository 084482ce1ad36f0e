import IconButton from '@mui/material/IconButton';
import SearchIcon from '@mui/icons-material/Search';
import { BackButtonHeader, Page } from '../../widgets/back_button_header';
import { YearRegisterList } from '../../widgets/year_register_card';
import { budgetCards, SingleBudgetListItem } from './budgets_list';

// Searching budgets is not offered yet; the button keeps the familiar header.
const search = (
  <IconButton aria-label="Search" onClick={() => undefined} sx={{ color: 'primary.main', width: 44, height: 44 }}>
    <SearchIcon />
  </IconButton>
);

/** The register of the group's yearly budgets. */
export function AllGroupBudgets() {
  return (
    <Page header={<BackButtonHeader title="Group Budgets" widthFraction={0.6} actions={search} />}>
      <YearRegisterList>
        {budgetCards.map((card) => (
          <li key={card.financialYear}>
            <SingleBudgetListItem {...card} />
          </li>
        ))}
      </YearRegisterList>
    </Page>
  );
}

export default AllGroupBudgets;
