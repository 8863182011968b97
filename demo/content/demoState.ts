import { CommentBoard } from './commentBoard';
import { buildReaders, type DemoReaderProfile } from './readers';

/** What the mutations change; it lasts as long as the process. */
export interface DemoState {
  readonly comments: CommentBoard;
  readonly shares: Map<string, number>;
  readonly readers: Map<string, DemoReaderProfile>;
  /** E-mail addresses of the accounts created through the app. */
  readonly createdAccounts: Set<string>;
  readonly feedback: string[];
}

export function createDemoState(now: () => number = Date.now): DemoState {
  return {
    comments: new CommentBoard(now),
    shares: new Map(),
    readers: buildReaders(),
    createdAccounts: new Set(),
    feedback: [],
  };
}
