/*
 * Checks the web variant of the patch, imported by its full `.web` name because the plain module
 * is a no-op. The mocks go in before patching, so the wrappers close over them and the test sees
 * the config each one forwards.
 */
import { Animated } from 'react-native';

import { animateOnJsDriver } from './jsAnimationDriver.web';

describe('animateOnJsDriver', () => {
  it('runs animations that ask for the native driver on the JavaScript one, once patched', () => {
    const kit = Animated as unknown as Record<string, unknown>;
    // `spring` and `decay` are saved too, although not mocked: the patch replaces them as well,
    // and the `finally` must undo all four.
    const saved = { timing: kit.timing, spring: kit.spring, decay: kit.decay, event: kit.event };
    const timing = jest.fn();
    const event = jest.fn();
    Object.assign(kit, { timing, event });
    try {
      animateOnJsDriver();
      animateOnJsDriver();
      Animated.timing(new Animated.Value(0), { toValue: 1, duration: 200, useNativeDriver: true });
      Animated.event([], { useNativeDriver: true });
      expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 1, duration: 200, useNativeDriver: false });
      expect(timing).toHaveBeenCalledTimes(1);
      expect(event).toHaveBeenCalledWith([], { useNativeDriver: false });
    } finally {
      Object.assign(kit, saved);
    }
  });
});
