/** How long a tracking pixel may take before it is given up. */
export const pixelTimeoutMs = 10_000;

/** Whether a pixel address may be requested: secure web addresses only. */
export function isPixelAddress(src: string | undefined | null): src is string {
  if (!src) return false;
  try {
    const url = new URL(src);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** One GET, its reply and any failure ignored, abandoned after the time limit. */
export function requestPixel(
  src: string,
  fetchImpl: (input: string, init: RequestInit) => Promise<unknown> = (input, init) => fetch(input, init),
  timeoutMs = pixelTimeoutMs,
): () => void {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  fetchImpl(src, { method: 'GET', signal: controller.signal, credentials: 'omit' })
    .catch(() => undefined)
    .finally(() => clearTimeout(timer));
  return () => {
    clearTimeout(timer);
    controller.abort();
  };
}
