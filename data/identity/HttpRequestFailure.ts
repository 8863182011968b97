/** What the server answered to a refused request: its status and its body (JSON when it was JSON). */
export class HttpReply {
  private constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}

  static of(fields: { status: number; body: unknown }): HttpReply {
    return new HttpReply(fields.status, fields.body);
  }
}

/**
 * A request that failed: refused by the server (`reply` holds the answer) or
 * never answered (`reply` is null: no connection, a timeout, a reset).
 */
export class HttpRequestFailure extends Error {
  private constructor(
    message: string,
    readonly reply: HttpReply | null,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpRequestFailure';
  }

  static refused(status: number, body: unknown): HttpRequestFailure {
    return new HttpRequestFailure(`Request failed with status ${status}`, HttpReply.of({ status, body }));
  }

  static unanswered(cause: unknown): HttpRequestFailure {
    return new HttpRequestFailure('Request failed without a reply', null, cause);
  }
}

/** The OAuth 2.0 error object of the identity server's refusals. */
export interface KeycloakErrorResponse {
  readonly error?: string;
  readonly error_description?: string;
  readonly [member: string]: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body of the reply a failure carries, when it is a JSON object. */
export function errorReplyBody(error: unknown): KeycloakErrorResponse | null {
  if (!(error instanceof HttpRequestFailure) || error.reply === null) return null;
  return isObject(error.reply.body) ? (error.reply.body as KeycloakErrorResponse) : null;
}

/** Whether the failure is a refusal whose "error_description" is exactly `description`. */
/** The identity server's `error_description` for an identity whose e-mail has an account already. */
export const userAlreadyExists = 'User already exists';

export function isRefusedWith(error: unknown, description: string): boolean {
  return errorReplyBody(error)?.error_description === description;
}
