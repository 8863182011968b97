import type { DemoAccount } from './identity/accounts';
import { demoAccounts } from './identity/accounts';
import type { DemoTokenEndpoint } from './identity/tokenEndpoint';

export interface DemoReply {
  readonly status: number;
  readonly body: unknown;
}

const providers = ['apple', 'google', 'facebook', 'microsoft'];

/**
 * What the demo program offers besides the two servers it stands in for:
 * analytics collection for browser tests to read, ad fill answers, and the
 * tokens that the stand-in sign-in dialogs obtain from a provider.
 */
export class DemoEndpoints {
  private readonly analytics: unknown[] = [];
  private adsFill = true;

  constructor(private readonly tokens: DemoTokenEndpoint) {}

  recordAnalytics(body: unknown): DemoReply {
    this.analytics.push(body);
    return { status: 204, body: '' };
  }

  analyticsEvents(): DemoReply {
    return { status: 200, body: this.analytics };
  }

  clearAnalytics(): DemoReply {
    this.analytics.length = 0;
    return { status: 204, body: '' };
  }

  /** Unit paths that contain "nofill" are never filled, so both states can be seen. */
  ad(unitPath: string | null): DemoReply {
    const filled = this.adsFill && unitPath !== null && !unitPath.includes('nofill');
    return filled ? { status: 200, body: { filled: true, unitPath } } : { status: 204, body: '' };
  }

  setAdsFill(fill: boolean): DemoReply {
    this.adsFill = fill;
    return { status: 200, body: { fill } };
  }

  providerToken(request: { provider?: unknown; accountEmail?: unknown }): DemoReply {
    const provider = typeof request.provider === 'string' ? request.provider : '';
    const account: DemoAccount | undefined = demoAccounts.find((a) => a.email === request.accountEmail);
    if (!providers.includes(provider) || !account) {
      return { status: 400, body: { error: 'unknown provider or account' } };
    }
    return { status: 200, body: this.tokens.providerToken(provider, account) };
  }
}
