// Compiled by the type check, never run: each table of node types is keyed by
// the model's union, so a table that forgets a type fails to compile, where at
// run time the body would silently draw nothing in its place.
import type { FunctionComponent } from 'react';

import type { EmbedNodeType } from '../../model/body/bodyNodeTypes';
import { embedComponents, EMBED_CONSENT_VENDORS, type EmbedVendor, type GatedEmbedProps } from './embeds';

const { 'qz-youtube': _youtube, ...vendorsWithoutYoutube } = EMBED_CONSENT_VENDORS;
// @ts-expect-error a consent vendor table without one embed type
export const forgottenVendor: Readonly<Record<EmbedNodeType, EmbedVendor>> = vendorsWithoutYoutube;

const { 'qz-arena': _arena, ...componentsWithoutArena } = embedComponents;
// @ts-expect-error a renderer table without one embed type
export const forgottenRenderer: Readonly<Record<EmbedNodeType, FunctionComponent<GatedEmbedProps>>> =
  componentsWithoutArena;

// @ts-expect-error a vendor for a type the body has no node for
export const unknownVendor: Partial<Record<EmbedNodeType, EmbedVendor>> = { 'qz-myspace': _youtube };
