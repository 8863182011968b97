/*
 * Runs the demo token source against a stubbed fetch, so nothing reaches the network. `reply`
 * supplies only the three members of a Response that the source reads: `ok`, `status` and `json`.
 * The cases follow one call from its request to its tokens, then through the ways it can reject.
 */
import { createDemoProviderTokenSource } from './providerTokens';

const reply = (status: number, body: unknown) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

describe('the demo provider token source', () => {
  it('posts the provider and the account as JSON and answers the tokens', async () => {
    const fetchImpl = jest.fn(async (_url: string, _init: RequestInit) =>
      reply(200, { accessToken: 'a', idToken: 'i' }),
    );
    const source = createDemoProviderTokenSource('http://demo.test/__demo/provider-token', fetchImpl as typeof fetch);
    await expect(source('google', 'x@example.com')).resolves.toMatchObject({ accessToken: 'a', idToken: 'i' });
    expect(fetchImpl).toHaveBeenCalledWith('http://demo.test/__demo/provider-token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: 'google', accountEmail: 'x@example.com' }),
    });
    // The nonce enters the body only when one is given; the exact string compared above has no
    // such key.
    await source('apple', 'x@example.com', { nonce: 'n-1' });
    expect(JSON.parse(String(fetchImpl.mock.calls.at(-1)?.[1]?.body))).toEqual({
      provider: 'apple',
      accountEmail: 'x@example.com',
      nonce: 'n-1',
    });
  });

  // Status 403 makes `ok` false and is quoted in the message; 42 is not a string, so the reply is
  // unreadable; the thrown TypeError is caught and replaced.
  it.each([
    ['a refusal', async () => reply(403, { error: 'unknown account' }), /refusé la connexion \(403\)/],
    ['an unreadable reply', async () => reply(200, { accessToken: 42 }), /illisible/],
    [
      'no connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      /injoignable/,
    ],
  ])('fails with a French message on %s', async (_case, fetchImpl, message) => {
    const source = createDemoProviderTokenSource('http://demo.test/t', fetchImpl);
    await expect(source('apple', 'x@example.com')).rejects.toThrow(message);
  });

  it('fails without asking anyone when no address is set', async () => {
    const fetchImpl = jest.fn();
    // The address is checked on the call, not at creation, so the promise rejects.
    await expect(createDemoProviderTokenSource(undefined, fetchImpl)('google', 'x')).rejects.toThrow(/configuré/);
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
