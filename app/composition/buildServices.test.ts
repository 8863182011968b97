/*
 * Checks how the services are put together: the sign-in configuration for each platform, the
 * Microsoft redirect and the device report. Recording versions of the Apple and Google kits are
 * bound before each test of the first suite and unbound after it. The platform is passed as an
 * argument throughout, so no test has to alter the real one.
 */
import { type AnalyticsRepository } from '../../audience';
import { Client, ClientOptions } from '../../data/graphql';
import { deviceBinding, type DeviceKit } from '../../platform/device';
import { appleSignInBinding, googleSignInBinding, type AppleAndroidConfiguration } from '../../platform/signIn';
import { config } from '../../config';
import { buildServices, identityClientProps, reportDevice } from './buildServices';

describe('buildServices', () => {
  const undo: (() => void)[] = [];
  let appleConfigurations: AppleAndroidConfiguration[];
  let googleConfigurations: unknown[];

  beforeAll(() => {
    // buildServices asks for the client without options, so a first call with options has to come
    // before it. One call serves the whole suite, since later calls return the same client.
    Client.getInstance(ClientOptions.of('APP test', '1', () => undefined));
  });

  beforeEach(() => {
    appleConfigurations = [];
    googleConfigurations = [];
    // The current kits are read before the new ones are bound, so the spread keeps their other
    // methods.
    const apple = appleSignInBinding.current();
    const google = googleSignInBinding.current();
    // bind returns the function that undoes it. The void operator discards the new length that
    // push returns.
    undo.push(
      appleSignInBinding.bind({ ...apple, configureAndroid: (c) => void appleConfigurations.push(c) }),
      googleSignInBinding.bind({ ...google, configure: (c) => void googleConfigurations.push(c) }),
    );
  });
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  it('configures Apple sign-in on Android only, with a fresh nonce and state at each start', () => {
    buildServices('ios');
    // Checked before the Android calls, because all three builds record into the same array.
    expect(appleConfigurations).toEqual([]);
    buildServices('android');
    buildServices('android');
    expect(appleConfigurations).toHaveLength(2);
    const first = appleConfigurations[0]!;
    const second = appleConfigurations[1]!;
    expect(first).toMatchObject({
      clientId: config.appleSignInClientId,
      redirectUri: `${config.keycloakUrl}/broker/apple/endpoint`,
      responseType: 'ALL',
      scope: 'ALL',
    });
    // A UUID has 32 hexadecimal digits and 4 hyphens, hence 36 characters.
    expect(first.nonce).toMatch(/^[0-9a-f-]{36}$/);
    // A set drops duplicates, so a size of 4 proves that the nonce differs from the state and that
    // neither is reused by the second start.
    expect(new Set([first.nonce, first.state, second.nonce, second.state]).size).toBe(4);
    // Google is configured on both platforms, so an equal entry is recorded at each of the three
    // builds and finding one is enough.
    expect(googleConfigurations).toContainEqual({
      iosClientId: config.googleIOSClientId,
      webClientId: config.googleWebClientId,
    });
  });

  it.each([
    ['android', config.azureAndroidRedirectUri],
    ['ios', config.azureIOSRedirectUri],
    ['web', config.azureIOSRedirectUri],
  ])('gives the identity client the Microsoft redirect of %s', (os, redirect) => {
    // The empty storage is only passed through to the result, so none of its methods is needed.
    expect(identityClientProps({} as never, os).azureProps).toEqual({
      clientId: config.azureClientId,
      redirectUrl: redirect,
    });
  });
});

describe('reportDevice', () => {
  // The overrides are spread last, so a test can replace one answer and keep the rest.
  const device = (overrides: Partial<DeviceKit> = {}): DeviceKit => ({
    ...deviceBinding.current(),
    // The two identifiers differ, so the reported one tells which method was asked.
    getUniqueId: async () => 'ios-id',
    getAndroidId: async () => 'android-id',
    getSystemName: () => 'iOS',
    getSystemVersion: () => '19.1',
    getManufacturer: async () => 'Apple',
    getModel: () => 'iPhone',
    getVersion: () => '1.2.3',
    ...overrides,
  });

  // Only "ios" selects the unique identifier; "web" shares the other path with Android.
  it.each([
    ['ios', 'ios-id'],
    ['android', 'android-id'],
    ['web', 'android-id'],
  ])('reports the %s identifier with the marketing version', async (os, id) => {
    const analytics = { setDeviceInfo: jest.fn(async () => undefined) } as unknown as AnalyticsRepository;
    await reportDevice(analytics, device(), os);
    // The operating system's version is part of the record but is not compared here.
    expect(analytics.setDeviceInfo).toHaveBeenCalledWith(
      id,
      expect.objectContaining({ deviceOs: 'iOS', manufacturer: 'Apple', model: 'iPhone', appVersion: '1.2.3' }),
    );
  });

  it('drops the report when a step fails', async () => {
    const analytics = { setDeviceInfo: jest.fn() } as unknown as AnalyticsRepository;
    // The manufacturer is read after the identifier and before the record is stored, so this
    // failure comes midway. The rejection reaches the caller and nothing partial is stored.
    const failing = device({ getManufacturer: () => Promise.reject(new Error('no')) });
    await expect(reportDevice(analytics, failing, 'ios')).rejects.toThrow('no');
    expect(analytics.setDeviceInfo).not.toHaveBeenCalled();
  });
});
