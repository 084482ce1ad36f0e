/** The demo minutes' titles in their first order, as every meeting screen and wizard shows them. */
export const DEMO_MINUTE_TITLES = [
  'Opening Prayers and Devotion',
  'Reading and Confirmation of Previous Minutes',
  'Matters Arising',
  'Upcoming Ladies Conference',
  'World Prayer Day',
  'Review of the Council Financial Policy',
  'Jubilee Weddings',
  'Any Other Business',
];
