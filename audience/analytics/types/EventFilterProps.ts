/** The agenda's filter when the reader applies it; dates as year-month-day texts. */
export interface EventFilterProps {
  readonly location?: string;
  readonly startDate?: string;
  readonly endDate?: string;
}
