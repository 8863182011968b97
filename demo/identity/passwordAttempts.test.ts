/** @jest-environment node */
import { PasswordAttempts, wrongPasswordsBeforeLock } from './passwordAttempts';

describe('the wrong passwords of an account', () => {
  // A hand-moved clock: the counter reads this variable at each call, so adding to it passes time
  // without waiting.
  let now = 0;
  const attempts = () => new PasswordAttempts(() => now);
  const wrong = (counter: PasswordAttempts, times: number) => {
    for (let n = 0; n < times; n += 1) counter.recordWrong('a');
  };
  beforeEach(() => {
    now = 1_000_000;
  });

  it('shut the account for a minute after a run, longer at the next run, and never another account', () => {
    const counter = attempts();
    // Four wrong passwords, one short of the five that lock.
    wrong(counter, wrongPasswordsBeforeLock - 1);
    expect(counter.isLocked('a')).toBe(false);
    wrong(counter, 1);
    expect([counter.isLocked('a'), counter.isLocked('b')]).toEqual([true, false]);
    // The lock ends at 1,060,000 and is compared strictly, so the account is open at exactly that
    // instant.
    now += 60_000;
    expect(counter.isLocked('a')).toBe(false);
    // The expired lock is still counted, so this one lasts 60,000 * 2 = 120,000 ms: still shut
    // after one minute, open after two.
    wrong(counter, wrongPasswordsBeforeLock);
    now += 60_000;
    expect(counter.isLocked('a')).toBe(true);
    now += 60_000;
    expect(counter.isLocked('a')).toBe(false);
  });

  it('count afresh after the right password', () => {
    const counter = attempts();
    // Forty wrong passwords in total, but never five in a row, since the right one deletes the
    // record.
    for (let round = 0; round < 10; round += 1) {
      wrong(counter, wrongPasswordsBeforeLock - 1);
      counter.recordRight('a');
    }
    expect(counter.isLocked('a')).toBe(false);
  });
});
