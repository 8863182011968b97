import type { StoreObject } from '@apollo/client/cache';

/** Every object with a type name and an id is stored once, under both. */
export function identify(object: Readonly<StoreObject>): string | undefined {
  const { __typename: typename, id } = object;
  if (typeof typename !== 'string' || (typeof id !== 'string' && typeof id !== 'number')) return undefined;
  return `${typename}:${id}`;
}
