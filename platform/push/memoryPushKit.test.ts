/*
 * Exercises the in-memory push kit through its public methods and reads the outcome back from
 * `state()` or from the shared call record. Each test makes its own kit, so profiles do not mix,
 * but the call record is shared and has to be emptied before each test.
 */
import { clearKitCalls, kitCalls } from '../kitCalls';
import { createMemoryPushKit } from './memoryPushKit';

describe('the in-memory push kit', () => {
  beforeEach(clearKitCalls);

  it('writes attributes only on save, and keeps those not written again', () => {
    const kit = createMemoryPushKit();
    kit.editor().setAttribute('is_logged', true).setAttribute('titre', 'COURRIER').save();
    // Held back without saving, so the next check still sees `is_logged` as true; `titre` is not
    // in this second batch and must survive its save.
    const unsaved = kit.editor().setAttribute('is_logged', false);
    expect(kit.state().attributes).toEqual({ is_logged: true, titre: 'COURRIER' });
    unsaved.save();
    expect(kit.state().attributes).toEqual({ is_logged: false, titre: 'COURRIER' });
  });

  it.each([
    ['article/123', 'article/123'],
    ['', null],
    [null, null],
  ])('answers the launch link %p as %p', async (link, expected) => {
    await expect(createMemoryPushKit(link).getInitialURL()).resolves.toBe(expected);
  });

  it('records every call under the kit name, in order', () => {
    const kit = createMemoryPushKit();
    kit.setShowForegroundNotification(true);
    kit.identify('reader-1');
    kit.updateAutomaticDataCollection({ geoIP: true, deviceBrand: true, deviceModel: true });
    // Read before `state()` is called, because that method is wrapped too and would add a fourth
    // entry.
    expect(kitCalls('push').map((call) => call.method)).toEqual([
      'setShowForegroundNotification',
      'identify',
      'updateAutomaticDataCollection',
    ]);
    expect(kit.state()).toMatchObject({ showForegroundNotification: true, identity: 'reader-1' });
  });

  it('treats an empty identity as the anonymous reader', () => {
    const kit = createMemoryPushKit();
    kit.identify('reader-1');
    kit.identify('');
    expect(kit.state().identity).toBeNull();
  });
});
