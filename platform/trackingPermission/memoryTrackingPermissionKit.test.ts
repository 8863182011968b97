/*
 * Checks how a demo setting is parsed into a pair of answers, and how the memory kit moves from
 * its first answer to its second.
 */
import { createMemoryTrackingPermissionKit, parseDemoTrackingPermission } from './memoryTrackingPermissionKit';
import { TrackingStatus } from './TrackingPermissionKit';

describe('the stand-in tracking permission', () => {
  // One word fills both places, case is ignored, and one unknown word or a third part voids the
  // whole setting.
  it.each([
    [undefined, null],
    ['', null],
    ['GRANTED', ['GRANTED', 'GRANTED']],
    ['denied:blocked', ['DENIED', 'BLOCKED']],
    ['DENIED:MAYBE', null],
    ['A:B:C', null],
  ])('reads the demo setting %p', (setting, expected) => {
    expect(parseDemoTrackingPermission(setting)).toEqual(expected);
  });

  it('changes only an unanswered permission on request', async () => {
    const asked = createMemoryTrackingPermissionKit(TrackingStatus.DENIED, TrackingStatus.GRANTED);
    await expect(asked.request()).resolves.toBe('GRANTED');
    await expect(asked.check()).resolves.toBe('GRANTED');

    // The prepared GRANTED is ignored because the status is not DENIED, yet the request is still
    // counted.
    const blocked = createMemoryTrackingPermissionKit(TrackingStatus.BLOCKED, TrackingStatus.GRANTED);
    await expect(blocked.request()).resolves.toBe('BLOCKED');
    expect(blocked.requests()).toBe(1);
  });
});
