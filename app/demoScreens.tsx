import type { ComponentType } from 'react';

import { DesignKitGallery } from '../ui/gallery/DesignKitGallery';
import { buildSettings } from '../config';

/**
 * Screens that exist only in demo builds, for a person or a browser test to
 * look at a part of the app on its own: `?demoScreen=<name>` on the web.
 */
export const demoScreens: Readonly<Record<string, ComponentType>> = {
  designKit: DesignKitGallery,
};

export function requestedDemoScreen(): ComponentType | null {
  if (buildSettings.DEMO_BUILD !== 'true' || typeof window === 'undefined' || !window.location) return null;
  const name = new URLSearchParams(window.location.search).get('demoScreen');
  return name !== null && Object.prototype.hasOwnProperty.call(demoScreens, name) ? (demoScreens[name] ?? null) : null;
}
