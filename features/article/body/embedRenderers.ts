import type { ComponentType } from 'react';

import { embedComponents } from '../embeds';
import { QZEmbed } from './QZEmbed';

/** The renderers of outside parties' embeds, by node type; all but the plain card wait for consent. */
const embedRenderers: Readonly<Record<string, ComponentType<never>>> = {
  'qz-embed': QZEmbed,
  ...embedComponents,
};

export function embedRendererFor(type: string): ComponentType<never> | undefined {
  return Object.prototype.hasOwnProperty.call(embedRenderers, type) ? embedRenderers[type] : undefined;
}
