// What the platforms' fetch throws when no reply came at all: React Native
// ("Network request failed"), Chromium ("Failed to fetch"), Firefox
// ("NetworkError when attempting to fetch resource.") and Safari ("Load failed").
const noReply =
  /network request failed|failed to fetch|networkerror|load failed|network error|internet connection appears to be offline/i;

function causeOf(error: object): unknown {
  return 'cause' in error ? (error as { cause?: unknown }).cause : undefined;
}

/**
 * Whether a failure means the server could not be reached: a fetch that got
 * no reply, anywhere in the chain of causes. A reply with an error status or
 * GraphQL errors is some other failure.
 */
export function isConnectionLost(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    if (typeof current === 'string') return noReply.test(current);
    if (typeof current !== 'object') return false;
    const { name, message } = current as { name?: unknown; message?: unknown };
    if (name === 'ServerError' || name === 'CombinedGraphQLErrors' || name === 'ServerParseError') return false;
    if (typeof message === 'string' && noReply.test(message)) return true;
    current = causeOf(current);
  }
  return false;
}
