/*
 * Checks which orientation calls the image viewer's listeners make on a phone and on a tablet, by
 * binding a recording device kit in place of the real one.
 */
import { deviceBinding, type DeviceKit } from '../../../platform/device';
import { imageViewerOrientation } from './PostDetailStackNav';

describe('the image viewer’s orientation', () => {
  it.each([
    ['a phone', false, ['allowAllOrientations', 'lockPortrait']],
    ['a tablet', true, ['allowAllOrientations']],
  ])('on %s', (_name, tablet, calls) => {
    const made: string[] = [];
    // The cast lets three methods stand for the whole kit. Each records its name before its
    // promise settles, so nothing has to be awaited.
    const kit = {
      isTablet: () => tablet,
      allowAllOrientations: async () => void made.push('allowAllOrientations'),
      lockPortrait: async () => void made.push('lockPortrait'),
    } as unknown as DeviceKit;
    const undo = deviceBinding.bind(kit);
    imageViewerOrientation.focus();
    imageViewerOrientation.beforeRemove();
    // Unbound before the assertion, so a failed expectation leaves no fake kit behind.
    undo();
    expect(made).toEqual(calls);
  });
});
