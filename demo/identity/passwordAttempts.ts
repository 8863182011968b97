/** Wrong passwords in a row that an account takes before it is shut for a while. */
export const wrongPasswordsBeforeLock = 5;
const firstLockMs = 60_000;
const longestLockMs = 15 * 60_000;

interface AttemptRecord {
  wrong: number;
  locks: number;
  lockedUntil: number;
}

/**
 * Brute-force protection as identity servers have it: after a run of wrong
 * passwords an account refuses every password for a while, longer each time
 * the run starts again. Only wrong passwords count, per account, and the
 * right one clears the record; so readers who sign in again and again are
 * never held back.
 */
export class PasswordAttempts {
  private readonly records = new Map<string, AttemptRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  isLocked(accountId: string): boolean {
    const record = this.records.get(accountId);
    return record !== undefined && record.lockedUntil > this.now();
  }

  recordWrong(accountId: string): void {
    const record = this.records.get(accountId) ?? { wrong: 0, locks: 0, lockedUntil: 0 };
    record.wrong += 1;
    if (record.wrong >= wrongPasswordsBeforeLock) {
      record.lockedUntil = this.now() + Math.min(longestLockMs, firstLockMs * 2 ** record.locks);
      record.locks += 1;
      record.wrong = 0;
    }
    this.records.set(accountId, record);
  }

  recordRight(accountId: string): void {
    this.records.delete(accountId);
  }
}
