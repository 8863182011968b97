/** @jest-environment node */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface CacheStore {
  set(key: Buffer, value: unknown): Promise<void>;
  get(key: Buffer): Promise<unknown>;
}

// Two checkouts on one machine must not serve each other's bundles, built with other settings.
describe.each([
  ['the app', __dirname],
  ['the bare page of the benchmarks', join(__dirname, 'bench', 'bare')],
])('the bundler cache of %s', (_build, project) => {
  it('is kept inside the checkout, none of it in the temporary folder', async () => {
    const { cacheStores } = jest.requireActual<{ cacheStores: CacheStore[] }>(join(project, 'metro.config.js'));
    // The process number and the time make the key new on each run, so an entry left by an earlier
    // run cannot be mistaken for this one.
    const key = Buffer.from(`checkout-test-${process.pid}-${Date.now()}`);
    const hex = key.toString('hex');
    // A store files an entry under a folder named by the key's first byte.
    const entriesUnder = (root: string) => {
      // The key's text begins with "c", byte 0x63, so the folder is 63 and the file name is
      // matched on the remaining hex digits.
      const shard = join(root, hex.slice(0, 2));
      return existsSync(shard)
        ? readdirSync(shard)
            .filter((name) => name.includes(hex.slice(2)))
            .map((name) => join(shard, name))
        : [];
    };
    const inCheckout = join(project, '.expo', 'metro-cache');
    const inTemporary = join(tmpdir(), 'metro-cache');
    try {
      for (const store of cacheStores) {
        await store.set(key, { transformed: 'x' });
        await expect(store.get(key)).resolves.toEqual({ transformed: 'x' });
      }
      // Reading the value back would succeed from any folder, so the files themselves are counted,
      // in both places at once.
      expect({ inCheckout: entriesUnder(inCheckout).length, inTemporary: entriesUnder(inTemporary).length }).toEqual({
        inCheckout: 1,
        inTemporary: 0,
      });
    } finally {
      // Runs after a failed expectation too, and removes only files matching this run's key,
      // leaving the other cache entries alone.
      for (const entry of [...entriesUnder(inCheckout), ...entriesUnder(inTemporary)]) rmSync(entry);
    }
  });
});
