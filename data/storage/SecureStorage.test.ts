/*
 * Runs SecureStorage over an in-memory kit, so that each case can also put raw text into the store
 * behind its back. The cases cover a full save, read and clear, then texts that are damaged in
 * different ways, which must come back as no credentials or as fewer revocations and never as a
 * rejected promise.
 */
import { Credentials } from '../identity/Credentials';
import { createMemorySecureStorage } from '../../platform/secureStorage';
import { SecureStorage } from './SecureStorage';

describe('SecureStorage', () => {
  const credentials = Credentials.fromJson(
    {
      access_token: 'a.b.c',
      refresh_token: 'r',
      id_token: 'i',
      expires_in: 300,
      token_type: 'Bearer',
      scope: 'openid',
    },
    { tokenEndpoint: 'https://id.example/token' },
  );

  it('reads back an equal record, then nothing after clearing', async () => {
    const kit = createMemorySecureStorage();
    const storage = new SecureStorage(kit);
    await expect(storage.readCredentials()).resolves.toBeNull();
    await storage.saveCredentials(credentials);
    // A second instance over the same kit shows that the record lives in the kit and is rebuilt
    // from its text, not remembered by the object that saved it.
    const read = await new SecureStorage(kit).readCredentials();
    expect(read).toBeInstanceOf(Credentials);
    expect(read).toEqual(credentials);
    expect(read?.canRefresh).toBe(true);
    await storage.clearCredentials();
    await expect(storage.readCredentials()).resolves.toBeNull();
  });

  it('reads a damaged record as none', async () => {
    const kit = createMemorySecureStorage();
    await kit.saveCredentials('{not json');
    await expect(new SecureStorage(kit).readCredentials()).resolves.toBeNull();
    // This text is valid JSON, so JSON.parse passes and the refusal has to come from
    // Credentials.fromStored.
    await kit.saveCredentials('{"accessToken":42}');
    await expect(new SecureStorage(kit).readCredentials()).resolves.toBeNull();
  });

  it('keeps the revocations not yet sent in the secure store, a damaged entry costing only itself', async () => {
    const kit = createMemorySecureStorage();
    const storage = new SecureStorage(kit);
    await expect(storage.readPendingRevocations()).resolves.toEqual([]);
    await storage.savePendingRevocations(['r1', 'r2']);
    await expect(new SecureStorage(kit).readPendingRevocations()).resolves.toEqual(['r1', 'r2']);
    // Of the six entries only the non-empty strings survive, in their order: 42, null, the empty
    // text and the object are dropped.
    await kit.saveRevocations('["r1", 42, null, "", {"token": "x"}, "r3"]');
    await expect(storage.readPendingRevocations()).resolves.toEqual(['r1', 'r3']);
    // Here the whole text is unusable: the first does not parse, the other two parse to a string
    // and an object instead of an array.
    for (const damaged of ['{not json', '"r1"', '{"0": "r1"}']) {
      await kit.saveRevocations(damaged);
      await expect(storage.readPendingRevocations()).resolves.toEqual([]);
    }
  });
});
