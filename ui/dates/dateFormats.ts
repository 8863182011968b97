// One module per function: the package's index and locale list would put
// every function and every language into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { fr } from 'date-fns/locale/fr';
import { parseISO } from 'date-fns/parseISO';

export type DateInput = Date | string | number;

export class InvalidDateFailure extends Error {
  constructor(readonly input: unknown) {
    super(`Date invalide : ${String(input)}`);
    this.name = 'InvalidDateFailure';
  }
}

/**
 * Reads a date the server or a caller gives. ISO texts go through the ISO
 * parser, which reads a date-only text ("yyyy-MM-dd") as that calendar day in
 * the device's zone; the platform's constructor would read it as midnight UTC,
 * the day before for every reader west of Greenwich.
 */
export function toDate(value: DateInput): Date {
  let date: Date;
  if (typeof value === 'string') {
    const iso = parseISO(value);
    date = isValid(iso) ? iso : new Date(value);
  } else {
    date = new Date(value);
  }
  if (!isValid(date)) throw new InvalidDateFailure(value);
  return date;
}

/** 5 mars 2024 */
export function getFormattedDate(value: DateInput): string {
  return format(toDate(value), 'd MMMM yyyy', { locale: fr });
}

/** 5 mars 2024 à 14:05 */
export function getFormattedLongDate(value: DateInput): string {
  return format(toDate(value), "d MMMM yyyy 'à' HH:mm", { locale: fr });
}

/** 05/03 */
export function getFormattedShortDate(value: DateInput): string {
  return format(toDate(value), 'dd/MM', { locale: fr });
}
