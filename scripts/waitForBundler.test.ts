/** @jest-environment node */
import { waitForBundler } from './waitForBundler';

/**
 * The script's address is relative and carries a query, so the tests show that it is resolved
 * against the server and kept whole.
 */
const page = '<html><body><script src="/index.bundle?platform=web" defer></script></body></html>';

/**
 * A scripted fetch: each call records its URL and takes the next reply off the front of the list.
 * An Error is thrown, and so is a refusal once the list is empty, as if nobody listened.
 */
function devServer(replies: Array<Response | Error>) {
  const asked: string[] = [];
  const fetchImpl = jest.fn(async (url: string | URL | Request) => {
    asked.push(String(url));
    const next = replies.shift();
    if (!next || next instanceof Error) throw next ?? new Error('ECONNREFUSED');
    return next;
  }) as unknown as typeof fetch;
  return { fetchImpl, asked };
}

describe('waitForBundler', () => {
  it('waits for the server to listen, then for the bundle its page loads', async () => {
    const { fetchImpl, asked } = devServer([
      new Error('ECONNREFUSED'),
      new Error('ECONNREFUSED'),
      new Response(page),
      new Response('bundle'),
    ]);
    await waitForBundler('http://localhost:9000', { fetch: fetchImpl, pauseMs: 1 });
    // The two refusals and the page make three requests for the root; the fourth follows the
    // script tag.
    expect(asked).toEqual([
      'http://localhost:9000/',
      'http://localhost:9000/',
      'http://localhost:9000/',
      'http://localhost:9000/index.bundle?platform=web',
    ]);
  });

  // A failed build and a page without script reject at once. The empty list refuses each request,
  // so only the 30 ms limit ends that case.
  it.each([
    ['a bundle that fails to build', [new Response(page), new Response('SyntaxError', { status: 500 })], /HTTP 500/],
    ['a page without script', [new Response('<html></html>')], /loads no script/],
    ['a server that never listens', [], /did not answer/],
  ])('fails on %s', async (_name, replies, message) => {
    const { fetchImpl } = devServer(replies);
    await expect(
      waitForBundler('http://localhost:9000', { fetch: fetchImpl, pauseMs: 1, timeoutMs: 30 }),
    ).rejects.toThrow(message);
  });
});
