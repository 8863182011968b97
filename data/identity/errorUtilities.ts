const asRecord = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;

const isErrorObject = (value: unknown): boolean =>
  value instanceof Error || typeof asRecord(value)?.message === 'string';

/** The stack of an error object; nothing for any other value. */
export function getErrorStack(error: unknown): string | undefined {
  if (!isErrorObject(error)) return undefined;
  const stack = asRecord(error)?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

/** The message of an error object, or the value written as text. */
export function getErrorMessage(error: unknown): string {
  return isErrorObject(error) ? String(asRecord(error)?.message) : String(error);
}

/** The `code` member of the value, when it has one. */
export function getErrorCode(error: unknown): unknown {
  const code = asRecord(error)?.code;
  return code === null ? undefined : code;
}
