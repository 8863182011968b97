/*
 * Checks what the system and browser share kits answer when a message is shared, dismissed,
 * refused or copied. Fake sheets are passed to the factories, so no real sheet or clipboard is
 * needed.
 */
import { createBrowserShareKit } from './browserShareKit';
import { createSystemShareKit } from './systemShareKit';

describe('share sheets', () => {
  it.each([
    ['sharedAction', true],
    ['dismissedAction', false],
  ])('reports the system sheet answer %s as %p', async (action, shared) => {
    // The fake returns the row's action, which counts as shared only when it equals the fake's own
    // `sharedAction`.
    const kit = createSystemShareKit({ sharedAction: 'sharedAction', share: async () => ({ action }) });
    await expect(kit.share({ message: 'Titre https://example.fr/a' })).resolves.toBe(shared);
  });

  it('reports a closed browser sheet as not shared and other failures as failures', async () => {
    // The kit recognises a closed sheet by the error's `name`, so a plain `Error` renamed this way
    // is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    await expect(createBrowserShareKit({ share: () => Promise.reject(abort) }).share({ message: 'm' })).resolves.toBe(
      false,
    );
    await expect(
      createBrowserShareKit({ share: () => Promise.reject(new TypeError('bad')) }).share({ message: 'm' }),
    ).rejects.toThrow('bad');
  });

  it('copies the message where the browser has no sheet, without calling it a share', async () => {
    const writeText = jest.fn(async (_text: string) => undefined);
    // With no `share` function the kit falls through to the clipboard, and still answers false.
    await expect(createBrowserShareKit({ clipboard: { writeText } }).share({ message: 'm' })).resolves.toBe(false);
    expect(writeText).toHaveBeenCalledWith('m');
    expect(createBrowserShareKit({ clipboard: { writeText } }).hasShareSheet()).toBe(false);
    expect(createBrowserShareKit({ share: async () => undefined }).hasShareSheet()).toBe(true);
  });
});
