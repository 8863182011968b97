/** @jest-environment ./test/nodeEnvironment.js */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { RequestTimeLimitExceeded, timeLimitedFetch } from './timeLimitedFetch';

let server: Server;
let url: string;
const stalled: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/answer') {
      response.writeHead(418, { 'Content-Type': 'application/json', 'X-Demo': 'yes' });
      response.end('{"ok":true}');
    } else if (request.url === '/empty') {
      response.writeHead(204);
      response.end();
    } else if (request.url === '/half') {
      // Headers at once, then a body that never ends.
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"partial":');
      stalled.push(response);
    } else {
      stalled.push(response);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('timeLimitedFetch', () => {
  it('hands back the reply whole: status, headers and body', async () => {
    const reply = await timeLimitedFetch(1000)(`${url}/answer`);
    expect(reply.status).toBe(418);
    expect(reply.headers.get('x-demo')).toBe('yes');
    expect(await reply.json()).toEqual({ ok: true });
    expect((await timeLimitedFetch(1000)(`${url}/empty`)).status).toBe(204);
  });

  it.each([
    ['a server that never answers', '/silent'],
    ['a server that stalls in the middle of its body', '/half'],
  ])('gives up on %s once the limit has passed', async (_case, path) => {
    // Only the limit ends a wait on these servers: without it the test would outlast its own time.
    await expect(timeLimitedFetch(150)(`${url}${path}`)).rejects.toBeInstanceOf(RequestTimeLimitExceeded);
  });

  it('gives up even when the underlying fetch ignores its signal', async () => {
    const deaf = () => new Promise<Response>(() => undefined);
    await expect(timeLimitedFetch(50, deaf)('http://unused')).rejects.toBeInstanceOf(RequestTimeLimitExceeded);
  });

  it("follows the caller's own abort", async () => {
    const caller = new AbortController();
    const request = timeLimitedFetch(5000)(`${url}/silent`, { signal: caller.signal });
    caller.abort();
    await expect(request).rejects.not.toBeInstanceOf(RequestTimeLimitExceeded);
  });
});
