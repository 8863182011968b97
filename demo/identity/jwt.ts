import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

// Drawn afresh at every start of the program and shared by its signers, so
// that the token endpoint and the provider stand-ins accept each other's tokens.
const programKey = randomBytes(32);

/** Signs and checks the demo tokens. */
export class DemoTokenSigner {
  constructor(private readonly key: Buffer = programKey) {}

  sign(claims: Record<string, unknown>): string {
    const head = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = base64url(JSON.stringify(claims));
    return `${head}.${body}.${this.signature(`${head}.${body}`)}`;
  }

  /** The claims of a token this signer made and that has not expired, or null. */
  verify(token: string, nowSeconds = Math.floor(Date.now() / 1000)): Record<string, unknown> | null {
    const [head, body, signature] = token.split('.');
    if (!head || !body || !signature) return null;
    const expected = Buffer.from(this.signature(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<string, unknown>;
    return typeof claims.exp === 'number' && claims.exp > nowSeconds ? claims : null;
  }

  private signature(input: string): string {
    return base64url(createHmac('sha256', this.key).update(input).digest());
  }
}
