/** @jest-environment node */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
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
  const savedTmp = process.env.TMPDIR;
  afterEach(() => {
    process.env.TMPDIR = savedTmp;
  });

  it('is kept inside the checkout, none of it in the temporary folder', async () => {
    const temporary = mkdtempSync(join(tmpdir(), 'system-temp-'));
    process.env.TMPDIR = temporary;
    let stores: CacheStore[] = [];
    jest.isolateModules(() => {
      stores = (require(join(project, 'metro.config.js')) as { cacheStores: CacheStore[] }).cacheStores;
    });
    const key = Buffer.from(`checkout-test-${process.pid}-${Date.now()}`);
    const hex = key.toString('hex');
    // The store files an entry under a folder named by the key's first byte.
    const shard = join(project, '.expo', 'metro-cache', hex.slice(0, 2));
    const entries = () => (existsSync(shard) ? readdirSync(shard).filter((name) => name.includes(hex.slice(2))) : []);
    try {
      for (const store of stores) {
        await store.set(key, { transformed: 'x' });
        await expect(store.get(key)).resolves.toEqual({ transformed: 'x' });
      }
      expect(readdirSync(temporary)).toEqual([]);
      expect(entries()).toHaveLength(1);
    } finally {
      for (const entry of entries()) rmSync(join(shard, entry));
      rmSync(temporary, { recursive: true, force: true });
    }
  });
});
