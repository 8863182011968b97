/*
 * Gathers what the rest of the application uses of the reader, and makes the binding whose kit is
 * exported for calls, starting from the default reader.
 */
import { kitBinding } from '../binding';
import { defaultEpaperReader } from './defaultEpaperReader';
import type { EpaperReaderKit } from './EpaperReaderKit';

export * from './EpaperReaderKit';
export { ArchivedPublication } from './ArchivedPublication';
export { EpaperReaderHost } from './EpaperReaderHost';
export { createMemoryEpaperReader, createMemoryLibraryStorage, type MemoryEpaperReader } from './memoryEpaperReader';
export type { EpaperReaderState } from './simulatedEpaperReader';

export const epaperReaderBinding = kitBinding<EpaperReaderKit>(defaultEpaperReader);
export const epaperReaderKit: EpaperReaderKit = epaperReaderBinding.kit;
