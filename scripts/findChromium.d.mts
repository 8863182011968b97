/**
 * Types the JavaScript finder, whose error keeps the refused path.
 */
export class BadChromiumPath extends Error {
  readonly path: string;
  constructor(path: string);
}
export function findChromium(env?: Record<string, string | undefined>): string | null;
