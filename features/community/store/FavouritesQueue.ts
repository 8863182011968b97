/** A change of favourites refused because the stored list could not be read back. */
export class FavouritesUnreadableFailure extends Error {
  constructor() {
    super('Vos favoris n’ont pas pu être relus : ils ne sont pas modifiés.');
    this.name = 'FavouritesUnreadableFailure';
  }
}

/**
 * Runs the reads and writes of one favourites list one after the other and
 * keeps the list as last read or written, so that every change starts from
 * the one before it and none is lost when two are made in quick succession.
 * Until a read has succeeded, a write could replace a stored list nobody has
 * seen: writes are refused.
 */
export class FavouritesQueue<T> {
  private tail: Promise<unknown> = Promise.resolve();
  private list: readonly T[] | null = null;

  /** Reads the stored list; a failure leaves writes refused until a read succeeds. */
  read(task: () => Promise<T[]>): Promise<T[]> {
    return this.enqueue(async () => {
      this.list = null;
      const list = await task();
      this.list = list;
      return list;
    });
  }

  /**
   * Changes the list: `change` is given the current list and answers the new
   * one, or the same list when nothing changes (then nothing is written).
   */
  write(change: (list: readonly T[]) => readonly T[], store: (list: T[]) => Promise<void>): Promise<T[]> {
    return this.enqueue(async () => {
      if (this.list === null) throw new FavouritesUnreadableFailure();
      const current = this.list;
      const next = change(current);
      if (next === current) return [...current];
      await store([...next]);
      this.list = next;
      return [...next];
    });
  }

  private enqueue<R>(task: () => Promise<R>): Promise<R> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

const frenchOrder = new Intl.Collator('fr');

/** Names in French alphabetical order: accents sort with their letter ("Éta" among the E's). */
export function compareFrenchNames(a: string | null, b: string | null): number {
  return frenchOrder.compare(a ?? '', b ?? '');
}
