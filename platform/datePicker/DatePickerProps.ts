export interface DatePickerProps {
  readonly visible: boolean;
  readonly title: string;
  /** The date the picker starts on. */
  readonly date: Date;
  readonly minimumDate?: Date;
  readonly maximumDate?: Date;
  readonly confirmText: string;
  readonly cancelText: string;
  /** The colour of the title, the buttons and the divider. */
  readonly textColor?: string;
  /** The colour of the dialog, for the texts in `textColor` to be read on. */
  readonly backgroundColor?: string;
  /** Whether the theme is dark, for the parts the system draws. */
  readonly dark?: boolean;
  /** The picked day, at midnight local time. */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}

/** The local calendar day of a date, at midnight. */
export function localDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The picked day, moved into the picker's bounds when it lies outside them. */
export function dayWithin(
  day: Date,
  { minimumDate, maximumDate }: Pick<DatePickerProps, 'minimumDate' | 'maximumDate'>,
) {
  const earliest = minimumDate && localDay(minimumDate);
  const latest = maximumDate && localDay(maximumDate);
  if (earliest && day < earliest) return earliest;
  if (latest && day > latest) return latest;
  return day;
}

/** Two digits, the way day and month are written in a date text. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The text of an `<input type="date">`, "yyyy-MM-dd", for a local day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The local day a "yyyy-MM-dd" text names, or null when it names none. */
export function dayFromText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
