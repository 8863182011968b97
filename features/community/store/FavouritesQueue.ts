/** A change of favourites refused because the stored list could not be read back. */
export class FavouritesUnreadableFailure extends Error {
  constructor() {
    super('Vos favoris n’ont pas pu être relus : ils ne sont pas modifiés.');
    this.name = 'FavouritesUnreadableFailure';
  }
}

/** Where one favourites list is kept. */
export interface FavouritesStorage<T> {
  load(): Promise<T[]>;
  save(list: T[]): Promise<void>;
}

/**
 * The line in which the reads and writes of one stored list run, one after
 * the other. Every page's store over that list joins the same line, so that
 * no change of one page falls between the read and the write of another's.
 */
export class FavouritesLine {
  private tail: Promise<unknown> = Promise.resolve();

  run<R>(task: () => Promise<R>): Promise<R> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

/**
 * Runs the reads and writes of one favourites list one after the other. Every
 * change is applied to the list as stored at that moment, read again just
 * before it is written: another page may have saved the list since this one
 * last read it, and its changes must not be overwritten. Until the page has
 * read the list once, and whenever the list cannot be read back, nothing is
 * written: a write could replace a stored list nobody has seen.
 */
export class FavouritesQueue<T> {
  private readOnce = false;

  constructor(
    private readonly storage: FavouritesStorage<T>,
    private readonly line = new FavouritesLine(),
  ) {}

  /** Reads the stored list; a failure leaves writes refused until a read succeeds. */
  read(): Promise<T[]> {
    return this.line.run(async () => {
      this.readOnce = false;
      const list = await this.storage.load();
      this.readOnce = true;
      return list;
    });
  }

  /**
   * Changes the list: `change` is given the stored list and answers the new
   * one, or the same list when nothing changes (then nothing is written).
   */
  write(change: (list: readonly T[]) => readonly T[]): Promise<T[]> {
    return this.line.run(async () => {
      if (!this.readOnce) throw new FavouritesUnreadableFailure();
      let current: T[];
      try {
        current = await this.storage.load();
      } catch {
        throw new FavouritesUnreadableFailure();
      }
      const next = change(current);
      if (next === current) return [...current];
      await this.storage.save([...next]);
      return [...next];
    });
  }
}

/**
 * Names by their UTF-16 code units, with no language's rules, so that every
 * device lists the favourites alike: capitals come before small letters, and
 * accented letters after every plain one ("Éta" follows "Zeta").
 */
export function compareNamesByCodeUnits(a: string | null, b: string | null): number {
  const left = a ?? '';
  const right = b ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}
