import type { FunctionComponent } from 'react';

import type { EmbedNodeType } from '../../../model/body/bodyNodeTypes';
import { isOwnKey } from '../../../model/core/isOwnKey';
import { embedComponents } from '../embeds';
import { QZEmbed } from './QZEmbed';

/** The renderers of outside parties' embeds, by node type; all but the plain card wait for consent. */
const embedRenderers: Readonly<Record<EmbedNodeType | 'qz-embed', FunctionComponent<never>>> = {
  'qz-embed': QZEmbed,
  ...embedComponents,
};

export function embedRendererFor(type: string): FunctionComponent<never> | undefined {
  return isOwnKey(embedRenderers, type) ? embedRenderers[type] : undefined;
}
