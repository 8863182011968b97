import type { BlockStatus } from './BlockStatus';

export interface NewsBlockInit<TData = unknown> {
  readonly type: string;
  readonly data?: TData;
  readonly conditions?: readonly string[];
  readonly status?: readonly BlockStatus[];
}

/** What every concrete block's constructor takes; the class supplies the type. */
export interface BlockInit<TData> {
  readonly data: TData;
  readonly conditions?: readonly string[];
  readonly status?: readonly BlockStatus[];
}

// The fields are declared here rather than in the class: a feed or a body
// builds thousands of records through this one constructor, and class field
// definitions there cost several times the plain assignments.
export interface NewsBlock<TData = unknown> {
  /** The entry's wire identifier, such as "__post_large__" or "paragraph". */
  readonly type: string;
  /** The payload; absent on records that have none. */
  readonly data: TData;
  /** Audience conditions as received; the values are not checked. */
  readonly conditions?: readonly string[];
  readonly status?: readonly BlockStatus[];
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** The base record of every feed block and article-body node. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NewsBlock<TData = unknown> {
  constructor(init: NewsBlockInit<TData>) {
    const self = this as Writable<NewsBlock<TData>>;
    self.type = init.type;
    self.data = init.data as TData;
    self.conditions = init.conditions;
    self.status = init.status;
  }
}
