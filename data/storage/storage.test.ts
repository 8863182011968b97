/*
 * Exercises LocalStorage directly, then checks through it the key under which each typed storage
 * writes. All cases share one LocalStorage, and the key-value store behind it outlives a single
 * case, which is why it is emptied before each.
 */
import { CommentStorage } from './CommentStorage';
import { LocalCommunityStorage } from './LocalCommunityStorage';
import { LocalStorage } from './LocalStorage';
import { NavigationStorage } from './NavigationStorage';

describe('device storage', () => {
  const storage = new LocalStorage();
  // Without this, a text left by an earlier case could satisfy a later read.
  beforeEach(() => storage.clear());

  it('reads a key never written as null, and keeps only the last write', async () => {
    await expect(storage.read({ key: 'missing' })).resolves.toBeNull();
    await storage.write({ key: 'k', value: 'one' });
    await storage.write({ key: 'k', value: 'two' });
    await expect(storage.read({ key: 'k' })).resolves.toBe('two');
  });

  it('clears every key, the persisted store and the font size included', async () => {
    await storage.write({ key: 'root', value: '{}' });
    await storage.write({ key: 'fontSizeMultiplier', value: '1.2' });
    await storage.clear();
    await expect(storage.read({ key: 'root' })).resolves.toBeNull();
    await expect(storage.read({ key: 'fontSizeMultiplier' })).resolves.toBeNull();
  });

  // The keys are written out instead of taken from the exported constants, so a changed constant
  // fails here. Renaming a key would leave texts already on a device unreadable.
  it.each([
    ['__local_comments_key__', (t: string) => new CommentStorage({ storage }).setLocalComment(t)],
    [
      '__favorite_municipalities_key__',
      (t: string) => new LocalCommunityStorage({ storage }).setFavoriteMunicipality(t),
    ],
    ['__favorite_departments_key__', (t: string) => new LocalCommunityStorage({ storage }).setFavoriteDepartments(t)],
    ['__primary_navigation_key__', (t: string) => new NavigationStorage({ storage }).setPrimaryNavigation(t)],
    ['__secondary_navigation_key__', (t: string) => new NavigationStorage({ storage }).setSecondaryNavigation(t)],
  ])('writes %s, the key other builds read', async (key, write) => {
    // Written through the typed setter but read by the raw key, which proves both the key and that
    // the text is stored unaltered.
    await write('[1]');
    await expect(storage.read({ key })).resolves.toBe('[1]');
  });
});
