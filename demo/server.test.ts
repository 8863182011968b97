/** @jest-environment ./test/nodeEnvironment.js */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startDemoServer, type RunningDemoServer } from './server';
import { readDemoSettings } from './settings';

// Runs the demo server in this process and checks it from outside, through real HTTP requests. One
// server, started before the first test, serves nearly all of them, so its state (minimum client
// version, registered queries, kept analytics) carries over from test to test. A test that changes
// a setting others depend on has to put it back. Tests that need other start options start a
// second server and close it themselves.
describe('the demo program', () => {
  let demo: RunningDemoServer;
  // Made while the tests are being collected, so the folder and its page exist before the server
  // starts. The page's exact text matters: the single-page test compares against it.
  const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');

  beforeAll(async () => {
    // Port 0 makes the system pick a free port, so the address is known only once this resolves.
    // Tables built at collection time therefore hold paths, and each test adds demo.url when it
    // runs.
    demo = await startDemoServer({ port: 0, webRoot });
  });
  afterAll(() => demo.close());

  // The caller's headers are spread last, so they add to the JSON content type or replace it.
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(demo.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('answers GraphQL, and hash-only requests once the query is registered', async () => {
    // The hash must be taken over exactly the text sent as the query below; one different space
    // would give another hash and the registration would not match.
    const hash = createHash('sha256').update('{ demoStatus }').digest('hex');
    const extensions = encodeURIComponent(JSON.stringify({ persistedQuery: { version: 1, sha256Hash: hash } }));
    // The order carries the test: hash alone misses, query with hash registers, then the same
    // hash-only request succeeds.
    const miss = await (await fetch(`${demo.url}/graphql?extensions=${extensions}`)).json();
    expect(miss.errors[0].message).toBe('PersistedQueryNotFound');
    const query = encodeURIComponent('{ demoStatus }');
    const registered = await fetch(`${demo.url}/graphql?query=${query}&extensions=${extensions}`);
    expect(await registered.json()).toEqual({ data: { demoStatus: 'ok' } });
    expect(await (await fetch(`${demo.url}/graphql?extensions=${extensions}`)).json()).toEqual({
      data: { demoStatus: 'ok' },
    });
  });

  it('serves a query page from no outside host, and a demo page a phone can read, in French', async () => {
    const queryPage = await (await fetch(`${demo.url}/graphql`, { headers: { accept: 'text/html' } })).text();
    // The lookahead lets addresses on the local machine through, so only a link or script on
    // another host fails the test.
    expect(queryPage).not.toMatch(/https?:\/\/(?!127\.0\.0\.1|localhost)/);
    const page = await (await fetch(`${demo.url}/demo`)).text();
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    // Matches only the first cell of each table row, which holds the profile's name. The count
    // below is exact, so adding or removing a profile means changing it.
    const profiles = [...page.matchAll(/<tr><td>([^<]*)<\/td>/g)].map((row) => row[1]);
    expect(profiles).toHaveLength(8);
    expect(profiles).not.toContainEqual(expect.stringMatching(/signed-in|premium|staff|unpaid|incomplete/));
  });

  it('refuses client versions below the minimum with the 403 the app recognises', async () => {
    await post('/__demo/minimum-client-version', { minimum: 200 });
    try {
      // With a minimum of 200, version 100 is refused and 200 itself is served: the limit is
      // inclusive.
      const old = await post('/graphql', { query: '{ demoStatus }' }, { 'apollographql-client-version': '100' });
      expect(old.status).toBe(403);
      expect(await old.json()).toEqual({ error: 'UNSUPPORTED_CLIENT_VERSION' });
      const current = await post('/graphql', { query: '{ demoStatus }' }, { 'apollographql-client-version': '200' });
      expect(current.status).toBe(200);
    } finally {
      // Runs even when an expectation fails. Without the reset, the later test that sends version
      // 100 and expects 200 would get a 403 from the shared server.
      await post('/__demo/minimum-client-version', { minimum: 0 });
    }
  });

  it('serves the token endpoint under the realm of the settings', async () => {
    const settings = readDemoSettings();
    // Only the path of the configured address is used; the host is replaced by the running
    // server's.
    const realm = new URL(settings.KEYCLOAK_URL).pathname;
    const reply = await fetch(`${demo.url}${realm}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        client_id: settings.KEYCLOAK_CLIENT_ID,
        client_secret: settings.KEYCLOAK_CLIENT_SECRET,
        username: 'lecteur@exemple.fr',
        password: 'demo-lecteur',
      }).toString(),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toHaveProperty('access_token');
  });

  it('exchanges a provider token obtained by the stand-in sign-in dialog', async () => {
    const settings = readDemoSettings();
    const realm = new URL(settings.KEYCLOAK_URL).pathname;
    const provider = await (
      await post('/__demo/provider-token', { provider: 'google', accountEmail: 'abonne@exemple.fr' })
    ).json();
    // No subject_token_type is sent: the endpoint then assumes an access token, which is what it
    // expects from every issuer but Apple. An Apple exchange would also need the identity token
    // type and a nonce.
    const reply = await fetch(`${demo.url}${realm}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        client_id: settings.KEYCLOAK_CLIENT_ID,
        subject_token: provider.accessToken,
        subject_issuer: 'google',
        client_secret: settings.KEYCLOAK_CLIENT_SECRET,
      }).toString(),
    });
    expect(reply.status).toBe(200);
  });

  describe('answers the app alone on the token endpoint and the demo switches', () => {
    const app = 'http://localhost:8081';
    const foreign = 'http://evil.example';
    // A function, so the settings are read when a test runs and not while the table below is
    // built.
    const realm = () => new URL(readDemoSettings().KEYCLOAK_URL).pathname;
    const ask = (method: string, path: string, origin: string) =>
      fetch(demo.url + path, { method, headers: { origin }, body: method === 'POST' ? '{}' : undefined });

    it.each([
      ['the token endpoint', 'POST', () => `${realm()}/protocol/openid-connect/token`],
      ['a demo switch', 'POST', () => '/__demo/ads'],
      ['the content server', 'POST', () => '/graphql'],
      ['a preflight', 'OPTIONS', () => '/__demo/minimum-client-version'],
    ])('%s names the app’s origin, and refuses a page of another', async (_name, method, path) => {
      const fromApp = await ask(method, path(), app);
      // Only the origin check is under test, so any status but 403 will do. The body is a bare
      // '{}' without a JSON content type, so an admitted request can still fail: the token
      // endpoint finds no client credentials and answers 401, the content server answers 415.
      expect(fromApp.status).not.toBe(403);
      expect(fromApp.headers.get('access-control-allow-origin')).toBe(app);
      const fromElsewhere = await ask(method, path(), foreign);
      expect(fromElsewhere.status).toBe(403);
      expect(fromElsewhere.headers.get('access-control-allow-origin')).toBeNull();
    });

    it('changes nothing for a foreign page, and still serves fixtures to any page', async () => {
      await fetch(`${demo.url}/__demo/minimum-client-version`, {
        method: 'POST',
        headers: { origin: foreign },
        body: JSON.stringify({ minimum: 1_000_000 }),
      });
      // Had the foreign post taken effect, version 100 would be far below 1,000,000 and get a 403.
      // The 200 shows the switch was left alone, not merely that its reply was hidden.
      const content = await post('/graphql', { query: '{ demoStatus }' }, { 'apollographql-client-version': '100' });
      expect(content.status).toBe(200);
      const foreignContent = await post('/graphql', { query: '{ demoStatus }' }, { origin: foreign });
      expect(foreignContent.status).toBe(403);
      expect(foreignContent.headers.get('access-control-allow-origin')).toBeNull();
      const fixture = await fetch(`${demo.url}/fixtures/epaper/10001/publication.json`, {
        headers: { origin: foreign },
      });
      expect(fixture.headers.get('access-control-allow-origin')).toBe('*');
    });

    it('takes the content server’s requests from the app only as JSON', async () => {
      const feedback = 'mutation { userFeedback(message: "envoyé par un formulaire") }';
      // The origin is the app's own, so the refusal can come only from the content type. The same
      // mutation sent as JSON succeeds below.
      const asForm = await fetch(`${demo.url}/graphql`, {
        method: 'POST',
        headers: { origin: app, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ query: feedback }).toString(),
      });
      expect(asForm.status).toBe(415);
      const asText = await fetch(`${demo.url}/graphql`, {
        method: 'POST',
        headers: { origin: app, 'content-type': 'text/plain' },
        body: JSON.stringify({ query: feedback }),
      });
      expect(asText.status).toBe(415);
      const asJson = await post('/graphql', { query: feedback }, { origin: app });
      expect(await asJson.json()).toEqual({ data: { userFeedback: true } });
      expect(asJson.headers.get('access-control-allow-origin')).toBe(app);
    });

    it('lets the build it serves call it from its own origin', async () => {
      // Origins are compared as whole strings, port included, so the allowed set has to contain
      // the port picked at start.
      const own = await ask('POST', '/__demo/ads', demo.url);
      expect(own.headers.get('access-control-allow-origin')).toBe(demo.url);
    });
  });

  it('links the demo page to the app: the build it serves, or the one `npm start` runs', async () => {
    const served = await (await fetch(`${demo.url}/demo`)).text();
    expect(served).toContain('<a href="/">Ouvrir l’application</a>');
    const alone = await startDemoServer({ port: 0, appOrigins: ['http://localhost:9123'] });
    try {
      const page = await (await fetch(`${alone.url}/demo`)).text();
      expect(page).toContain('<a href="http://localhost:9123/">Ouvrir l’application</a>');
    } finally {
      await alone.close();
    }
  });

  it('answers for the title whose settings it starts with, and for no other', async () => {
    const saved = process.env.TITLE;
    process.env.TITLE = 'echo';
    // The variable is restored as soon as the start settles, whether it worked or failed. The
    // requests below run after that, so they also show that the title was fixed at start.
    const other = await startDemoServer({ port: 0 }).finally(() => {
      // Assigning undefined to an environment variable would store the text "undefined", hence the
      // delete.
      if (saved === undefined) delete process.env.TITLE;
      else process.env.TITLE = saved;
    });
    try {
      const ask = async (site: string) => {
        const reply = await fetch(`${other.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            query: `query ($site: String!, $code: ID!) {
              blockFeed(selector: { fileName: "a_la_une", siteCode: $site, deviceType: mobile }, limit: 200) { blocks { type data } }
              blockAction(selector: { fileName: $site, siteCode: $site, level: primary }) { type }
              departements(siteCode: $code) { code }
              sportLiveByCode(code: $code) { site }
            }`,
            variables: { site, code: site },
          }),
        });
        return ((await reply.json()) as { data: Record<string, unknown> }).data;
      };
      const echo = await ask('WX');
      const feed = echo.blockFeed as { blocks: Array<{ type: string; data: { edition?: { id: string } } }> };
      expect(feed.blocks.find((block) => block.type === '__newspaper__')?.data).toMatchObject({
        edition: { id: 'WX_ECHO' },
      });
      // Shows that each field has content for this title; otherwise the empty answers for the
      // other site code below would prove nothing.
      expect([echo.blockAction, echo.departements, echo.sportLiveByCode]).toEqual([
        expect.arrayContaining([expect.anything()]),
        expect.arrayContaining([{ code: '11' }]),
        expect.anything(),
      ]);
      expect(await ask('KX')).toEqual({ blockFeed: null, blockAction: [], departements: [], sportLiveByCode: null });
      expect((await fetch(`${other.url}/site/static/mobile/wx-cgu.htm`)).status).toBe(200);
    } finally {
      await other.close();
    }
  });

  it.each([
    ['a demo switch', 'POST', '/__demo/ads', '{"fill": tru'],
    ['the analytics', 'POST', '/__demo/analytics', '{bad'],
    ['the provider stand-in', 'POST', '/__demo/provider-token', '['],
    ['the version switch', 'POST', '/__demo/minimum-client-version', '{"minimum":'],
    ['the content server', 'POST', '/graphql', '{"query": "{ demoStatus }"'],
    ['the content server’s variables', 'GET', '/graphql?query=%7B%20demoStatus%20%7D&variables=%7Bx', undefined],
    ['the content server’s extensions', 'GET', '/graphql?query=%7B%20demoStatus%20%7D&extensions=%5B', undefined],
  ])('answers malformed JSON sent to %s with a plain 400', async (_name, method, path, body) => {
    // In the GET rows the broken JSON sits in the address: %7Bx decodes to "{x" and %5B to "[".
    const reply = await fetch(demo.url + path, { method, headers: { 'content-type': 'application/json' }, body });
    expect(reply.status).toBe(400);
    // These are words from the JavaScript parser's own messages, which must not reach the client.
    expect(await reply.text()).not.toMatch(/position|SyntaxError|Unexpected|Expected/);
  });

  it('keeps analytics posts for browser tests to read', async () => {
    await post('/__demo/analytics', { kit: 'firebase', name: 'screen_view' });
    // Checks for containment, not equality, since the shared server may hold other posts.
    expect(await (await fetch(`${demo.url}/__demo/analytics`)).json()).toContainEqual({
      kit: 'firebase',
      name: 'screen_view',
    });
  });

  it('serves the single-page app for any path, and nothing outside its folder', async () => {
    expect(await (await fetch(`${demo.url}/article/123`)).text()).toBe('<html>app</html>');
    // The slashes are encoded because fetch resolves a plain "../" before sending, and the server
    // would never see it.
    const escape = await fetch(`${demo.url}/fixtures/..%2f..%2fpackage.json`);
    expect(escape.status).toBe(404);
  });

  it.each(['/portail', '/portail/'])('serves the subscriber portal in French at %s, before the app', async (path) => {
    // The portal is served at the path of this setting, so this fails first if the setting moves
    // away from the paths listed above.
    expect(new URL(readDemoSettings().SUBSCRIBER_PORTAL_URL).pathname).toBe('/portail');
    const reply = await fetch(demo.url + path);
    expect(reply.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await reply.text();
    expect(html).toContain('<html lang="fr">');
    // The heading tells the portal from the app's page, which would also answer this path with a
    // 200.
    expect(html).toContain('<h1>Portail abonné</h1>');
  });

  it('tells the reader kit the issue date of a publication, and nothing of an unknown one', async () => {
    const yesterday = await fetch(`${demo.url}/fixtures/epaper/10001/publication.json`);
    // The current time is cut to the full hour, then moved back 24 hours: 14:37 UTC on the 10th
    // becomes 14:00 on the 9th, and the 9th is the expected day. The issue time is fixed at 05:00
    // UTC.
    const day = new Date(Math.floor(Date.now() / 3_600_000) * 3_600_000 - 86_400_000).toISOString().slice(0, 10);
    expect(await yesterday.json()).toEqual({ publicationDate: `${day}T05:00:00.000Z` });
    expect((await fetch(`${demo.url}/fixtures/epaper/99999/publication.json`)).status).toBe(404);
  });
});
