import { ProviderLinks } from '../identity/providerLinks';
import { demoSiteCode } from './articles';
import { CommentBoard } from './commentBoard';
import { buildReaders, type DemoReaderProfile } from './readers';

/** What the mutations change; it lasts as long as its server. */
export interface DemoState {
  /** The title whose content the server answers, as its settings name it. */
  readonly siteCode: string;
  readonly comments: CommentBoard;
  readonly shares: Map<string, number>;
  readonly readers: Map<string, DemoReaderProfile>;
  /** E-mail addresses of the accounts created through the app. */
  readonly createdAccounts: Set<string>;
  readonly feedback: string[];
  /** Where account linking records its links, for the identity server to sign in through them. */
  readonly providerLinks: ProviderLinks;
}

export function createDemoState(
  now: () => number = Date.now,
  providerLinks = new ProviderLinks(),
  siteCode: string = demoSiteCode,
): DemoState {
  return {
    siteCode,
    providerLinks,
    comments: new CommentBoard(now),
    shares: new Map(),
    readers: buildReaders(),
    createdAccounts: new Set(),
    feedback: [],
  };
}
