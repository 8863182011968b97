import { createMemorySecureStorage } from './memorySecureStorage';

// A browser has no secure store: local storage is readable by any script of
// the page, so the credentials live in memory only and a reload signs out.
export const defaultSecureStorage = createMemorySecureStorage();
