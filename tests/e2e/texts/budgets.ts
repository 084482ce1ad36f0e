/*
 * Pairs two budget screens with the steps that open them and the texts to be found there.
 */
import { capitals, type ScreenTexts, type Step } from './screen_texts';

/**
 * Both paths start here; the second spreads this into a new array, so adding the card step leaves
 * the constant at one step.
 */
const register: Step[] = [{ tile: 'Group Budgets' }];

/**
 * The amounts are literals, not computed: 57,000 plus 40,000 gives the 97,000 total, so change the
 * three together.
 */
export const budgetTexts: ScreenTexts[] = [
  {
    screen: 'budget register',
    via: register,
    texts: [
      'Group Budgets',
      "Woman's Guild (Parish Office)",
      'Financial Year',
      '2023 - 2024',
      '2019 - 2020',
      capitals('Proposed'),
      capitals('Current'),
      capitals('Closed'),
      'KShs. 378,500 proposed total',
      'KShs. 240,760 proposed total',
      'KShs. 200,180 proposed total',
    ],
  },
  {
    screen: 'single budget',
    via: [...register, { card: '2023 - 2024' }],
    texts: [
      'Financial Year 2023 - 2024',
      "Woman's Guild (Parish Office)",
      'Handing Over',
      'World Day of Prayer',
      'Token to Outgoing Officials',
      'AGM',
      capitals('Jan'),
      capitals('Mar'),
      'Tap to view details of the activity',
      'Source of Funds',
      '1. LCC Budget - KShs. 57,000',
      '2. Group Kitty - KShs. 40,000',
      'Total Budget',
      'KShs. 97,000',
      'Update',
      'Duplicate',
      'Delete',
    ],
  },
];
