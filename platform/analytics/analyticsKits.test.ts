/*
 * Checks the in-memory analytics kits together with the forwarder that posts their events. A fake
 * post function takes the place of the network, so the tests can read the exact requests or make
 * them fail.
 */
import { createDemoAnalyticsForwarder, type PostJson } from './demoAnalyticsForwarder';
import { createMemoryAudienceMeasurementKit, createMemoryFirebaseAnalyticsKit } from './memoryAnalyticsKits';

describe('the stand-in analytics kits', () => {
  it('post each event to the demo server as JSON', async () => {
    // Typed with the signature of PostJson, so the recorded calls can be unpacked as address and
    // init below.
    const post = jest.fn<ReturnType<PostJson>, Parameters<PostJson>>(async () => ({ ok: true }));
    const forward = createDemoAnalyticsForwarder('http://127.0.0.1:4010/__demo/analytics', post);
    const piano = createMemoryAudienceMeasurementKit(forward);
    const firebase = createMemoryFirebaseAnalyticsKit(forward);
    await piano.sendEvent('page.display', { page_tracking_name: 'Accueil' });
    await firebase.logScreenView({ screen_name: 'DepartementsSettings', screen_class: 'DepartementsSettings' });

    // The body is parsed back from JSON, which checks what is really sent. The time varies from
    // run to run, so only its type is compared.
    expect(post.mock.calls.map(([address, init]) => [address, init.method, JSON.parse(init.body)])).toEqual([
      [
        'http://127.0.0.1:4010/__demo/analytics',
        'POST',
        { kit: 'piano', name: 'page.display', properties: { page_tracking_name: 'Accueil' }, at: expect.any(String) },
      ],
      [
        'http://127.0.0.1:4010/__demo/analytics',
        'POST',
        {
          kit: 'firebase',
          name: 'screen_view',
          properties: { screen_name: 'DepartementsSettings', screen_class: 'DepartementsSettings' },
          at: expect.any(String),
        },
      ],
    ]);
  });

  it('never fail the caller when the demo server does', async () => {
    // Two ways to fail are covered: a promise that rejects, and below a function that throws
    // before it returns any promise. The forwarder needs a separate catch for each.
    const refusing = createDemoAnalyticsForwarder('http://x', () => Promise.reject(new Error('down')));
    const throwing = createDemoAnalyticsForwarder('http://x', () => {
      throw new Error('no network');
    });
    await expect(createMemoryAudienceMeasurementKit(refusing).sendEvent('click.action', {})).resolves.toBeUndefined();
    await expect(createMemoryAudienceMeasurementKit(throwing).sendEvent('click.action', {})).resolves.toBeUndefined();
  });

  it('fail on demand so callers can test their failure roads', async () => {
    const piano = createMemoryAudienceMeasurementKit();
    piano.failWith('setVisitorId', new Error('refused'));
    await expect(piano.setVisitorId('device-1')).rejects.toThrow('refused');
    // Null removes the failure, so the same call succeeds and the id is stored.
    piano.failWith('setVisitorId', null);
    await piano.setVisitorId('device-1');
    expect(piano.visitorId()).toBe('device-1');
  });
});
