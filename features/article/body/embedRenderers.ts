import type { ComponentType } from 'react';

import { QZEmbed } from './QZEmbed';

/**
 * The renderers of outside parties' embeds, by node type. Only the plain card
 * of "qz-embed" is drawn for now; the players, posts and maps behind the
 * consent gate take their places here, and until then draw nothing.
 */
const embedRenderers: Readonly<Record<string, ComponentType<never>>> = {
  'qz-embed': QZEmbed,
};

export function embedRendererFor(type: string): ComponentType<never> | undefined {
  return Object.prototype.hasOwnProperty.call(embedRenderers, type) ? embedRenderers[type] : undefined;
}
