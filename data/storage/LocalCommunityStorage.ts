/*
 * Keeps the favourite towns and the favourite departments as two texts under separate keys of the
 * LocalStorage it is given. The texts pass through unparsed and unchecked, so a caller that adds
 * one favourite has to read the list, extend it and write it back in full.
 */
import type { LocalStorage } from './LocalStorage';

export const LocalCommunityStorageKeys = {
  favoriteMunicipalities: '__favorite_municipalities_key__',
  favoriteDepartments: '__favorite_departments_key__',
} as const;

/** The reader's favourite towns and departments, as JSON texts. */
export class LocalCommunityStorage {
  private readonly storage: LocalStorage;

  constructor({ storage }: { storage: LocalStorage }) {
    this.storage = storage;
  }

  getFavoriteMunicipalities(): Promise<string | null> {
    return this.storage.read({ key: LocalCommunityStorageKeys.favoriteMunicipalities });
  }

  /** Writes the whole list. */
  setFavoriteMunicipality(value: string): Promise<void> {
    return this.storage.write({ key: LocalCommunityStorageKeys.favoriteMunicipalities, value });
  }

  getFavoriteDepartments(): Promise<string | null> {
    return this.storage.read({ key: LocalCommunityStorageKeys.favoriteDepartments });
  }

  /**
   * Replaces the departments text only; the towns lie under another key and stay untouched.
   */
  setFavoriteDepartments(value: string): Promise<void> {
    return this.storage.write({ key: LocalCommunityStorageKeys.favoriteDepartments, value });
  }
}
