/** @jest-environment node */
import { browserTestPort, defaultBrowserTestPort, PortCollision, readDemoSettings, settingsForPort } from '.';

/**
 * Each of these settings must hold an absolute URL; the test compares host and port only, so their
 * paths may change freely.
 */
const demoAddresses = [
  'API_URL',
  'BASE_URL',
  'KEYCLOAK_URL',
  'DEMO_FIXTURES_URL',
  'DEMO_AD_ENDPOINT',
  'DEMO_ANALYTICS_ENDPOINT',
  'DEMO_PROVIDER_TOKEN_URL',
  'FACEBOOK_GRAPH_URL',
  'MICROSOFT_LOGIN_URL',
  'ADS_PLACEHOLDER_URL',
];

describe('settingsForPort', () => {
  // readDemoSettings reads process.env, which all tests here share. A variable that was unset has
  // to be deleted, since assigning undefined would store the text "undefined".
  const saved = process.env.DEMO_PORT;
  afterEach(() => {
    if (saved === undefined) delete process.env.DEMO_PORT;
    else process.env.DEMO_PORT = saved;
  });

  it.each([
    ['the browser tests’ port', undefined],
    ['a DEMO_PORT of the environment, as `npm start` is given it', '5123'],
  ])('moves every demo address to %s', (_name, fromEnvironment) => {
    // In the second row DEMO_PORT already names the target port while the addresses still carry
    // the one they were written with, so the old port must come from API_URL.
    if (fromEnvironment) process.env.DEMO_PORT = fromEnvironment;
    const moved = settingsForPort(readDemoSettings(), 5123);
    expect(Object.fromEntries(demoAddresses.map((key) => [key, new URL(moved[key]!).host]))).toEqual(
      Object.fromEntries(demoAddresses.map((key) => [key, '127.0.0.1:5123'])),
    );
    expect(moved.DEMO_PORT).toBe('5123');
    expect(moved.APP_NAME).toBe('Le Courrier Démo');
  });
});

describe('browserTestPort', () => {
  const settings = { DEMO_PORT: '4010' };

  // The last row passes although both ports are 4260: equal values within the environment mark the
  // tests' own run, not a collision.
  it.each([
    ['nothing set', {}, defaultBrowserTestPort],
    ['E2E_PORT set', { E2E_PORT: '4260' }, 4260],
    ['`npm start` moved to the old default of the tests', { DEMO_PORT: '4110' }, defaultBrowserTestPort],
    ['the tests’ own environment, every address moved', { E2E_PORT: '4260', DEMO_PORT: '4260' }, 4260],
  ])('serves on its own port with %s', (_case, env, port) => {
    expect(browserTestPort(env, settings)).toBe(port);
  });

  // The first row collides through the settings' 4010, the second through the environment's
  // DEMO_PORT.
  it.each([
    ['E2E_PORT names the settings’ DEMO_PORT', { E2E_PORT: '4010' }],
    ['DEMO_PORT names the default', { DEMO_PORT: String(defaultBrowserTestPort) }],
  ])('refuses the port `npm start` serves on when %s', (_case, env) => {
    expect(() => browserTestPort(env, settings)).toThrow(PortCollision);
  });
});
