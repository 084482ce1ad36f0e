/*
 * Pins down which headline and description pairs the minute form refuses and which message lands
 * under each field. Every row compares the whole error object, so an extra message fails as surely
 * as a missing one.
 */
import { DESCRIPTION_REQUIRED, HEADLINE_REQUIRED, hasErrors, validateMinuteForm } from './minute_form';

describe('validateMinuteForm', () => {
  it.each([
    ['both filled', 'Team Building Activity', 'We met.', {}],
    ['headline empty', '', 'We met.', { headline: HEADLINE_REQUIRED }],
    ['description empty', 'Agenda', '', { description: DESCRIPTION_REQUIRED }],
    ['both empty', '', '', { headline: HEADLINE_REQUIRED, description: DESCRIPTION_REQUIRED }],
    ['spaces and line breaks only', '   ', '\n\t ', { headline: HEADLINE_REQUIRED, description: DESCRIPTION_REQUIRED }],
    ['text with surrounding spaces is kept as text', '  A  ', ' b ', {}],
  ])('%s', (_name, headline, description, expected) => {
    const errors = validateMinuteForm({ headline, description });
    expect(errors).toEqual(expected);
    // The flag is worked out from the row: {} has 0 keys and expects false, both fields blank
    // gives 2 keys and expects true.
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });
});
