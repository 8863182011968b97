import { fontAssets } from '../tokens';

/**
 * Font files are all the same stub under jest, so tests that need to tell them
 * apart mock each font module with this, which names its file.
 * @public taken by `require` inside mock factories, which the dead-code finder cannot follow
 */
export function fontModule(name: string): Record<string, string> {
  return { [name]: name };
}

/** The face and weight of the file a family loads, from the file's name; nothing when no file backs it. */
export function fileOfFamily(family: string | undefined): { face: string; weight: number } | undefined {
  const file = family === undefined ? undefined : (fontAssets as Record<string, unknown>)[family];
  const match = typeof file === 'string' ? /^(\w+?)_(\d{3})/.exec(file) : null;
  return match?.[1] ? { face: match[1], weight: Number(match[2]) } : undefined;
}
