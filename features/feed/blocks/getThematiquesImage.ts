import type { ComponentType } from 'react';

import type { IllustrationProps } from '../../../src/icons';
import { thematiqueIllustration, thematiqueKeys } from './thematiques/ThematiqueIllustration';

const pictures: ReadonlyMap<string, ComponentType<IllustrationProps>> = new Map(
  thematiqueKeys.map((key) => [key, thematiqueIllustration(key)]),
);

/** The thematic picture of a grid button's key, or nothing for any other key. */
export function getThematiquesImage(key: string | null | undefined): ComponentType<IllustrationProps> | undefined {
  return key ? pictures.get(key) : undefined;
}
