/** What the minute update form holds. */
export interface MinuteFormValues {
  headline: string;
  description: string;
}

/** The message under each field that fails; an empty object when the form may be saved. */
export interface MinuteFormErrors {
  headline?: string;
  description?: string;
}

export const HEADLINE_REQUIRED = 'The agenda headline cannot be empty!!';
export const DESCRIPTION_REQUIRED = 'The agenda description cannot be empty!!';

// Spaces alone would save an invisible headline, so they count as empty.
const blank = (text: string) => text.trim().length === 0;

/** Both fields must hold some text before the changes can be saved. */
export function validateMinuteForm({ headline, description }: MinuteFormValues): MinuteFormErrors {
  const errors: MinuteFormErrors = {};
  if (blank(headline)) errors.headline = HEADLINE_REQUIRED;
  if (blank(description)) errors.description = DESCRIPTION_REQUIRED;
  return errors;
}

export function hasErrors(errors: MinuteFormErrors): boolean {
  return Boolean(errors.headline || errors.description);
}
