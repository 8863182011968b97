/** The dates after a start date is confirmed: an earlier end date moves up to it. */
export function confirmedStartDates(startDate: string, endDate: string | undefined) {
  return { startDate, endDate: endDate && startDate > endDate ? startDate : endDate };
}

/** The dates after an end date is confirmed: a later start date moves back to it, so the range stays whole. */
export function confirmedEndDates(endDate: string, startDate: string | undefined) {
  return { endDate, startDate: startDate && endDate < startDate ? endDate : startDate };
}
