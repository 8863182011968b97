export interface WaitOptions {
  readonly fetch?: typeof fetch;
  readonly pauseMs?: number;
  /** How long the whole wait may take: a first build of the bundle takes a while. */
  readonly timeoutMs?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Resolves once the dev server answers the app's page and has built the
 * bundle that page loads, so the address printed after it opens the app at
 * once. Rejects when the bundle fails to build or the time is up.
 */
export async function waitForBundler(appUrl: string, options: WaitOptions = {}): Promise<void> {
  const get = options.fetch ?? fetch;
  const deadline = Date.now() + (options.timeoutMs ?? 600_000);
  const remaining = () => Math.max(1, deadline - Date.now());
  let page: string | undefined;
  while (page === undefined) {
    try {
      const reply = await get(`${appUrl}/`, { signal: AbortSignal.timeout(Math.min(10_000, remaining())) });
      if (reply.ok) page = await reply.text();
    } catch {
      // Not listening yet.
    }
    if (page !== undefined) break;
    if (Date.now() >= deadline) throw new Error(`The dev server did not answer at ${appUrl}`);
    await sleep(options.pauseMs ?? 500);
  }
  const script = /<script[^>]*\ssrc="([^"]+)"/i.exec(page)?.[1];
  if (!script) throw new Error(`The page at ${appUrl} loads no script`);
  const bundle = await get(new URL(script, `${appUrl}/`).toString(), { signal: AbortSignal.timeout(remaining()) });
  if (!bundle.ok) throw new Error(`The app's bundle failed to build (HTTP ${bundle.status})`);
  await bundle.arrayBuffer();
}
