import { DeserializationFailure } from './DeserializationFailure';

/** A parsed JSON object, read key by key; values are checked before use. */
export type JsonRecord = Readonly<Record<string, unknown>>;

/** How the failure messages name a value's kind: lists and null count as objects. */
export function kindOf(value: unknown): string {
  return typeof value;
}

export function missingField(key: string): string {
  return `did not contain required field "${key}"`;
}

export function wrongKind(wording: 'field' | 'required field', key: string, kind: string, value: unknown): string {
  return `${wording} "${key}" was not a ${kind}, was ${kindOf(value)}`;
}

/** The entry as text interpolation writes it; never throws, whatever the entry holds. */
export function entryAsText(entry: unknown): string {
  try {
    return String(entry);
  } catch {
    return Object.prototype.toString.call(entry);
  }
}

export function entryAsJson(entry: unknown): string {
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch {
    return entryAsText(entry);
  }
}

export function deserializeFailure(className: string, reason: string, entryText: string): DeserializationFailure {
  return new DeserializationFailure(`Failed to deserialize ${className}: ${reason}.\n\n${entryText}`);
}

/**
 * Field tests for one class, in the class's order. The entry is only written
 * out when a test fails, so the success path builds no text.
 */
export class FieldChecks {
  constructor(
    private readonly className: string,
    private readonly entry: unknown,
    private readonly asJson = false,
  ) {}

  fail(reason: string): never {
    throw deserializeFailure(this.className, reason, this.asJson ? entryAsJson(this.entry) : entryAsText(this.entry));
  }

  requiredText(value: unknown, key: string): string {
    if (typeof value === 'string') return value;
    return this.fail(value === undefined ? missingField(key) : wrongKind('required field', key, 'string', value));
  }

  requiredNumber(value: unknown, key: string): number {
    if (typeof value === 'number') return value;
    return this.fail(value === undefined ? missingField(key) : wrongKind('required field', key, 'number', value));
  }

  /** Present and of object kind; a null passes, as a list does. */
  requiredObjectKind(value: unknown, key: string): unknown {
    if (typeof value === 'object') return value;
    return this.fail(value === undefined ? missingField(key) : wrongKind('required field', key, 'object', value));
  }

  /** Present, not null and of object kind: null fails as an absent value does. */
  requiredObject(value: unknown, key: string): JsonRecord {
    if (value === undefined || value === null) return this.fail(missingField(key));
    if (typeof value === 'object') return value as JsonRecord;
    return this.fail(wrongKind('required field', key, 'object', value));
  }

  requiredList(value: unknown, key: string, kind = 'array'): readonly unknown[] {
    if (Array.isArray(value)) return value;
    return this.fail(value === undefined ? missingField(key) : wrongKind('required field', key, kind, value));
  }

  /** Absent, null or a text; the value as received. */
  optionalText(value: unknown, key: string): string | null | undefined {
    if (value === undefined || value === null || typeof value === 'string') return value;
    return this.fail(wrongKind('field', key, 'string', value));
  }

  optionalObjectKind(value: unknown, key: string, wording: 'field' | 'required field' = 'field'): unknown {
    if (value === undefined || typeof value === 'object') return value;
    return this.fail(wrongKind(wording, key, 'object', value));
  }

  optionalList(
    value: unknown,
    key: string,
    kind = 'array',
    wording: 'field' | 'required field' = 'field',
  ): readonly unknown[] | null | undefined {
    if (value === undefined || value === null || Array.isArray(value)) return value;
    return this.fail(wrongKind(wording, key, kind, value));
  }
}
