/** What the feed keeps of a failed request: its text and whether the connection was lost. */
export interface FeedFailure {
  readonly message: string;
  readonly connectionLost: boolean;
}
