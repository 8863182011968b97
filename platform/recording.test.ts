/*
 * Checks that wrapping a kit leaves its behaviour alone while logging calls, and that secret
 * arguments stay out of the log.
 */
import { clearKitCalls, kitCalls } from './kitCalls';
import { recording } from './recording';

describe('recording', () => {
  beforeEach(clearKitCalls);

  it('keeps the results and `this` of the wrapped methods', () => {
    const kit = recording('counter', {
      count: 1,
      // Relies on `this` being the original object: 1 plus 2 gives the 3 expected below.
      add(by: number) {
        this.count += by;
        return this.count;
      },
    });
    expect(kit.add(2)).toBe(3);
    expect(kitCalls('counter')).toEqual([{ kit: 'counter', method: 'add', args: [2] }]);
  });

  it('never records the arguments of secret methods', () => {
    const kit = recording('reader', { setAccessToken: (_token: string) => undefined }, ['setAccessToken']);
    kit.setAccessToken('eyJ.secret.token');
    expect(JSON.stringify(kitCalls())).not.toContain('secret');
    expect(kitCalls('reader')[0]!.args).toEqual(['[redacted]']);
  });
});
