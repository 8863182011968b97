import { Animated } from 'react-native';

type Configured = { useNativeDriver?: boolean };

/**
 * The web has no native animation driver: animations that ask for it (the
 * interface kit's snackbar, menus, buttons) run on the JavaScript driver, as
 * they would anyway, without the warning the fallback prints.
 */
export function animateOnJsDriver(): void {
  const animated = Animated as unknown as Record<string, unknown>;
  for (const name of ['timing', 'spring', 'decay'] as const) {
    const original = animated[name] as (value: unknown, config: Configured) => unknown;
    if ((original as { jsDriver?: boolean }).jsDriver) continue;
    const onJsDriver = (value: unknown, config: Configured) => original(value, { ...config, useNativeDriver: false });
    onJsDriver.jsDriver = true;
    animated[name] = onJsDriver;
  }
  const event = animated.event as ((mapping: unknown, config?: Configured) => unknown) & { jsDriver?: boolean };
  if (!event.jsDriver) {
    const onJsDriver = (mapping: unknown, config?: Configured) => event(mapping, { ...config, useNativeDriver: false });
    onJsDriver.jsDriver = true;
    animated.event = onJsDriver;
  }
}
