// Compiled by the type check, never run: a setting is read by a name of the
// build's list, so a typo or a setting nobody listed fails here, not silently
// at the reader's end.
import { buildSettings } from '.';

export const listed: string | undefined = buildSettings.TABOOLA_BELOW_ARTICLE_PLACEMENT;

// @ts-expect-error a name the build's list lacks
export const unlisted = buildSettings.TABOOLA_BELOW_ARTICLE_PLACMENT;
