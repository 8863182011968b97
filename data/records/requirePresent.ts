/** A reply structure that has to be walked but is null or absent. */
export class MalformedReplyFailure extends Error {
  constructor(what: string) {
    super(`Malformed reply: ${what} is missing.`);
    this.name = 'MalformedReplyFailure';
  }
}

export function requirePresent<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new MalformedReplyFailure(what);
  return value;
}
