import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Presses a control several times before React draws again, as a quick
 * double tap can on a device: `fireEvent.press` lets React draw after each
 * press, so a guard that reads the drawn state looks sound under it.
 */
export async function pressInOneFrame(element: TestInstance, times = 2): Promise<void> {
  let onPress: unknown;
  for (let fiber = element.unstable_fiber; fiber && onPress === undefined; fiber = fiber.return) {
    const props: unknown = fiber.memoizedProps;
    if (typeof props === 'object' && props !== null && 'onPress' in props && typeof props.onPress === 'function') {
      onPress = props.onPress;
    }
  }
  if (typeof onPress !== 'function') throw new Error('Nothing handles a press on this element.');
  const press = onPress as (event: object) => unknown;
  await act(async () => {
    for (let count = 0; count < times; count += 1) press({ nativeEvent: {} });
  });
}
