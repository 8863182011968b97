/*
 * Runs the web build's secure storage through a save, read and clear cycle while fake browser
 * stores stand in for the real ones. The kit under test is one shared module instance, so the
 * steps depend on their order, starting from nothing saved.
 */
import { clearKitCalls, kitCalls } from '../kitCalls';
import { defaultSecureStorage } from './defaultSecureStorage.web';

const webStorage = () => {
  const store = { getItem: jest.fn(), setItem: jest.fn(), removeItem: jest.fn(), clear: jest.fn(), key: jest.fn() };
  return store;
};

describe('secure storage on the web', () => {
  const local = webStorage();
  const session = webStorage();
  beforeAll(() => {
    Object.assign(globalThis, { localStorage: local, sessionStorage: session });
  });
  afterAll(() => {
    Object.assign(globalThis, { localStorage: undefined, sessionStorage: undefined });
  });

  it('keeps the record and the revocations for the session without touching browser storage, and records no token', async () => {
    clearKitCalls();
    // Both token values contain "secret", as does the revocation below, so one search of the call
    // record at the end covers them all.
    const record = JSON.stringify({ access_token: 'secret-access', refresh_token: 'secret-refresh' });
    await expect(defaultSecureStorage.readCredentials()).resolves.toBeNull();
    await defaultSecureStorage.saveCredentials(record);
    await expect(defaultSecureStorage.readCredentials()).resolves.toBe(record);
    await defaultSecureStorage.clearCredentials();
    await expect(defaultSecureStorage.readCredentials()).resolves.toBeNull();
    await defaultSecureStorage.saveRevocations('["secret-refresh"]');
    await expect(defaultSecureStorage.readRevocations()).resolves.toBe('["secret-refresh"]');

    // Any use of either store, even a read, fails here.
    for (const store of [local, session]) {
      for (const method of Object.values(store)) expect(method).not.toHaveBeenCalled();
    }
    expect(JSON.stringify(kitCalls('secureStorage'))).not.toContain('secret');
  });
});
