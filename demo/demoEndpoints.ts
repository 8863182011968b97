export interface DemoReply {
  readonly status: number;
  readonly body: unknown;
}

/**
 * What the demo program offers besides the two servers it stands in for:
 * analytics collection for browser tests to read, and ad fill answers.
 */
export class DemoEndpoints {
  private readonly analytics: unknown[] = [];
  private adsFill = true;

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
}
