import { recordKitCall } from './kitCalls';

const redacted = '[redacted]';

/**
 * Wraps every method of a kit implementation so that each call is recorded
 * under the kit's name before it runs. The arguments of the methods named in
 * `secretMethods` (tokens, passwords) are recorded as "[redacted]", because
 * demo builds expose the record to the page.
 */
export function recording<T extends object>(
  kit: string,
  implementation: T,
  secretMethods: readonly (keyof T & string)[] = [],
): T {
  const wrapped = {} as Record<string, unknown>;
  for (const [name, value] of Object.entries(implementation)) {
    if (typeof value !== 'function') {
      wrapped[name] = value;
      continue;
    }
    const secret = (secretMethods as readonly string[]).includes(name);
    wrapped[name] = (...args: unknown[]) => {
      recordKitCall(kit, name, secret ? args.map(() => redacted) : args);
      return (value as (...a: unknown[]) => unknown).apply(implementation, args);
    };
  }
  return wrapped as T;
}
