import type { IncomingMessage } from 'node:http';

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
    const header = request.headers['apollographql-client-version'];
    const version = Number(Array.isArray(header) ? header[0] : header);
    return Number.isFinite(version) && version < this.minimum;
  }
}

export const unsupportedVersionBody = JSON.stringify({ error: 'UNSUPPORTED_CLIENT_VERSION' });
