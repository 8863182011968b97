import { createBrowserLocationKit, demoPosition } from './browserLocationKit';

const browser = (answer: 'position' | 'refused') =>
  ({
    getCurrentPosition: (success: PositionCallback, failure?: PositionErrorCallback | null) => {
      if (answer === 'position')
        success({ coords: { latitude: 47.218371, longitude: -1.553621 } } as GeolocationPosition);
      else failure?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    },
  }) as unknown as Geolocation;

describe('the browser location service', () => {
  it('gives the position the browser reports, every digit kept', async () => {
    const kit = createBrowserLocationKit(browser('position'), { demoFallback: true });
    await expect(kit.getCurrentPosition()).resolves.toMatchObject({ latitude: 47.218371, longitude: -1.553621 });
  });

  it.each([
    ['refuses', browser('refused')],
    ['has no geolocation', undefined],
  ])('stands at the demo position when the browser %s in a demo build, and fails otherwise', async (_case, geo) => {
    await expect(createBrowserLocationKit(geo, { demoFallback: true }).getCurrentPosition()).resolves.toBe(
      demoPosition,
    );
    await expect(createBrowserLocationKit(geo, { demoFallback: false }).getCurrentPosition()).rejects.toThrow();
  });
});
