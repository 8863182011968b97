import type { IncomingMessage } from 'node:http';

/**
 * A client header as the app wrote it: the app percent-encodes what is not
 * Latin-1 in the values it builds from its settings. A value that does not
 * decode is taken as it came.
 */
export function clientHeader(request: IncomingMessage, name: string): string | undefined {
  const header = request.headers[name];
  const value = Array.isArray(header) ? header[0] : header;
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The content server refuses builds older than a minimum with a 403 whose body
 * names the reason. The minimum can be moved at run time so that a browser
 * test can see the refusal without restarting the server.
 */
export class ClientVersionGate {
  constructor(private minimum: number) {}

  setMinimum(minimum: number): void {
    this.minimum = minimum;
  }

  get current(): number {
    return this.minimum;
  }

  refuses(request: IncomingMessage): boolean {
    const version = Number(clientHeader(request, 'apollographql-client-version'));
    return Number.isFinite(version) && version < this.minimum;
  }
}

export const unsupportedVersionBody = JSON.stringify({ error: 'UNSUPPORTED_CLIENT_VERSION' });
