/*
 * Runs the whole demo backend on one loopback port: GraphQL content, identity token and revocation
 * endpoints, account pages, fixtures and, when asked, an exported web build. A single handler
 * tests each request against the paths in order, and the first branch that answers ends it, so
 * moving a branch can change who replies. Guarded paths pass an origin check before any branch
 * runs. The token endpoint, the content state and the account pages share one set of provider
 * links. The accepted origins are completed only after the server listens, because the bound port
 * is not known earlier.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { handleAccountPages } from './accountPages';
import { handlePortalPage } from './portalPage';
import { ClientVersionGate, unsupportedVersionBody } from './clientVersion';
import { demoSiteCode } from './content/articles';
import { handleFixtureRequest } from './content/fixtureRoutes';
import { hostRequests } from './content/hostFixtures';
import { DemoEndpoints } from './demoEndpoints';
import { demoPage } from './demoPage';
import { MalformedJsonBody, parseJsonBody } from './jsonRequests';
import { createDemoState } from './content/demoState';
import { openCorsHeaders, OriginPolicy } from './originPolicy';
import { createContentServer } from './graphqlServer';
import { ProviderLinks } from './identity/providerLinks';
import { DemoProviderEndpoints } from './identity/providerEndpoints';
import { DemoTokenEndpoint } from './identity/tokenEndpoint';
import { devAppOrigins, projectRoot, readDemoSettings } from './settings';
import { resolveInside, sendFile } from './staticFiles';

export interface DemoServerOptions {
  /**
   * Passing 0 lets the system pick a free port; the returned url and the accepted origins use the
   * port actually bound.
   */
  readonly port: number;
  /** The exported web build to serve at "/", if any. */
  readonly webRoot?: string;
  /** Where the app runs when this server does not serve it; from the settings by default. */
  readonly appOrigins?: readonly string[];
  /**
   * Counts as 0 when omitted, and can be changed while running through POST
   * /__demo/minimum-client-version.
   */
  readonly minimumClientVersion?: number;
}

export interface RunningDemoServer {
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

/**
 * Joins the chunks before decoding, so a multi-byte character split across two chunks still
 * decodes correctly. The stream can be consumed only once: a request path that called this twice
 * would wait for an end event that has already passed.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * A string body goes out unchanged, so it must already be serialised JSON; everything else is
 * stringified here. Guarded routes pass their own CORS headers in place of the open default.
 */
function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  cors: Readonly<Record<string, string>> = openCorsHeaders,
): void {
  response.writeHead(status, { ...cors, 'Content-Type': 'application/json' });
  response.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/** Starts every demo service on 127.0.0.1; only this machine can reach them. */
export async function startDemoServer(options: DemoServerOptions): Promise<RunningDemoServer> {
  const settings = readDemoSettings();
  // Dropping the trailing slash keeps the paths built below free of a double one: a pathname of
  // "/auth/demo/" becomes "/auth/demo", and a bare "/" becomes empty.
  const realmPath = new URL(settings.KEYCLOAK_URL).pathname.replace(/\/$/, '');
  // Account linking on the content server is what lets the identity server sign a provider in.
  const providerLinks = new ProviderLinks();
  const tokens = new DemoTokenEndpoint({
    issuer: settings.KEYCLOAK_URL,
    clientId: settings.KEYCLOAK_CLIENT_ID,
    clientSecret: settings.KEYCLOAK_CLIENT_SECRET,
    links: providerLinks,
  });
  const extras = new DemoEndpoints();
  const providers = new DemoProviderEndpoints(tokens);
  const gate = new ClientVersionGate(options.minimumClientVersion ?? 0);
  const siteCode = settings.SITE_CODE ?? demoSiteCode;
  const content = createContentServer(createDemoState(Date.now, providerLinks, siteCode));
  const fixtures = join(__dirname, 'fixtures');
  const tokenPath = `${realmPath}/protocol/openid-connect/token`;
  const revokePath = `${realmPath}/protocol/openid-connect/revoke`;
  const appOrigins = options.appOrigins ?? devAppOrigins(settings);
  let allowedOrigins: ReadonlySet<string> = new Set(appOrigins);
  // The policy receives a function rather than the set itself, so it can see the larger set
  // assigned to this variable once the port is known.
  const policy = new OriginPolicy(() => allowedOrigins);
  // The page that links to the app: the build this server serves, or the one `npm start` runs.
  const appUrl = options.webRoot ? '/' : `${appOrigins[0]}/`;

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    // A request line normally carries only path and query, so URL needs a base to parse it; the
    // base says nothing about the address the client used.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const origin = request.headers.origin;
    const guarded = [tokenPath, revokePath, '/graphql'].includes(url.pathname) || url.pathname.startsWith('/__demo/');
    const cors = guarded ? policy.headers(origin) : openCorsHeaders;
    // This comes before the OPTIONS branch, so a preflight from a refused origin gets 403 instead
    // of 204, and no body is read or state changed for it.
    if (guarded && !policy.admits(origin)) return sendJson(response, 403, { error: 'origin_not_allowed' }, cors);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
      return;
    }
    if (url.pathname === '/graphql') {
      if (gate.refuses(request)) return sendJson(response, 403, unsupportedVersionBody);
      return content(request, response);
    }
    if (url.pathname === tokenPath && request.method === 'POST') {
      const reply = tokens.handle(new URLSearchParams(await readBody(request)));
      return sendJson(response, reply.status, reply.body, cors);
    }
    if (url.pathname === revokePath && request.method === 'POST') {
      const reply = tokens.revoke(new URLSearchParams(await readBody(request)));
      return sendJson(response, reply.status, reply.body, cors);
    }
    // Kept as a function so that only the branch that needs a body reads it. Malformed JSON
    // rejects the handler and becomes the 400 answer in the catch below.
    const readJson = async () => parseJsonBody(await readBody(request)) as Record<string, unknown> | null;
    const reply = (answer: { status: number; body: unknown }) => sendJson(response, answer.status, answer.body, cors);
    if (url.pathname === '/__demo/analytics') {
      if (request.method === 'POST') return reply(extras.recordAnalytics(await readJson()));
      if (request.method === 'DELETE') return reply(extras.clearAnalytics());
      return reply(extras.analyticsEvents());
    }
    if (url.pathname === '/__demo/host-requests') {
      // After clearing, the same reply as for a read is sent, so the caller receives the list as
      // it stands after the deletion.
      if (request.method === 'DELETE') hostRequests.clear();
      return reply({ status: 200, body: hostRequests.list() });
    }
    if (url.pathname === '/__demo/ads' && request.method === 'POST') {
      // Only a literal false turns the fill off: {"fill": false} passes false, while {}, a null
      // body or {"fill": 0} all pass true.
      return reply(extras.setAdsFill((await readJson())?.fill !== false));
    }
    if (url.pathname === '/fixtures/ads') return reply(extras.ad(url.searchParams.get('unit')));
    if (url.pathname === '/__demo/provider-token' && request.method === 'POST') {
      return reply(providers.providerToken((await readJson()) ?? {}));
    }
    if (url.pathname === '/__demo/graph/me' && request.method === 'GET') {
      return reply(providers.graphMe(request.headers.authorization, url.searchParams.get('fields')));
    }
    // A truthy result means the response has been taken care of, and the handler must stop there
    // or a second answer would be written.
    if (await handleAccountPages(request, response, url, () => readBody(request), providerLinks, siteCode)) return;
    if (handlePortalPage(request, response, url, settings.SUBSCRIBER_PORTAL_URL)) return;
    if (url.pathname === '/__demo/minimum-client-version' && request.method === 'POST') {
      // Anything that is not a number resets the minimum to 0: "12" gives 12, while "abc" gives
      // NaN and then 0. The reply reads the value back from the gate.
      gate.setMinimum(Number((await readJson())?.minimum) || 0);
      return sendJson(response, 200, { minimum: gate.current }, cors);
    }
    if (url.pathname === '/demo') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(demoPage(settings.APP_NAME, appUrl));
      return;
    }
    if (
      (url.pathname.startsWith('/fixtures/') || url.pathname.startsWith('/site/static/')) &&
      handleFixtureRequest(request, response)
    )
      return;
    if (url.pathname.startsWith('/fixtures/')) {
      // A missing fixture ends in the 404 below and never in the web build's index page, because
      // the web build sits in the else branch.
      const file = resolveInside(fixtures, url.pathname.slice('/fixtures/'.length));
      if (file && sendFile(response, file)) return;
    } else if (options.webRoot) {
      // For "/" the resolved path is a directory, which sendFile declines, so index.html is sent.
      // The 404 is reached only if that page is missing too.
      const file = resolveInside(options.webRoot, url.pathname);
      // Every other path belongs to the single-page application.
      if ((file && sendFile(response, file)) || sendFile(response, join(options.webRoot, 'index.html'))) return;
    }
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
  };

  const server = createServer((request, response) => {
    // The handler is async, so its failures arrive as a rejection that must be caught here. Once
    // the headers are out the status can no longer change, and the response is merely ended.
    handle(request, response).catch((error: unknown) => {
      if (response.headersSent) response.end();
      else if (error instanceof MalformedJsonBody) {
        sendJson(response, 400, { error: 'invalid_json' }, policy.headers(request.headers.origin));
      } else sendJson(response, 500, { error: String(error) });
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown by listen; without this listener's
    // reject, startup would not fail through the returned promise.
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  // A build served here talks to this server from its own origin.
  allowedOrigins = new Set([...appOrigins, `http://127.0.0.1:${port}`, `http://localhost:${port}`]);
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // Closing a server waits for its open connections, so a browser's connection could hold it
        // back; cutting them first lets the promise resolve.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

// True only when this module is run directly; importing it starts nothing.
if (require.main === module) {
  const settings = readDemoSettings();
  const webRoot = process.argv.includes('--web') ? join(projectRoot, 'dist') : undefined;
  startDemoServer({
    port: Number(settings.DEMO_PORT ?? 4010),
    webRoot,
    minimumClientVersion: Number(process.env.DEMO_MINIMUM_CLIENT_VERSION ?? 0),
  })
    .then((running) => console.log(`Demo servers on ${running.url} (accounts: ${running.url}/demo)`))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
