/** The commentary page of the calendar details: there are no remarks to show, so it is blank. */
export function CalendarProgressRemarks() {
  return null;
}
