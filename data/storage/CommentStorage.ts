import type { LocalStorage } from './LocalStorage';

export const CommentStorageKeys = {
  localComments: '__local_comments_key__',
} as const;

/** The reader's recently posted comments, as the JSON text the repository writes. */
export class CommentStorage {
  private readonly storage: LocalStorage;

  constructor({ storage }: { storage: LocalStorage }) {
    this.storage = storage;
  }

  getLocalComments(): Promise<string | null> {
    return this.storage.read({ key: CommentStorageKeys.localComments });
  }

  /** Writes the whole list. */
  setLocalComment(value: string): Promise<void> {
    return this.storage.write({ key: CommentStorageKeys.localComments, value });
  }
}
