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
  return isObject(error.reply.body) ? error.reply.body : null;
}

/** The identity server's `error_description` for an identity whose e-mail has an account already. */
export const userAlreadyExists = 'User already exists';

/** Whether the failure is a refusal whose "error_description" is exactly `description`. */
export function isRefusedWith(error: unknown, description: string): boolean {
  return errorReplyBody(error)?.error_description === description;
}

/**
 * Whether the identity server refused the refresh token itself (OAuth 2.0's
 * `invalid_grant`: expired, revoked, already used). Any other failure, an
 * outage, a 5xx or a 429 among them, says nothing about the reader's session.
 */
export function refusesGrant(error: unknown): boolean {
  if (!(error instanceof HttpRequestFailure) || error.reply === null) return false;
  const { status } = error.reply;
  return (status === 400 || status === 401) && errorReplyBody(error)?.error === 'invalid_grant';
}

/** The characters OAuth 2.0 allows in an error code. */
const errorCodePattern = /^[\x20\x21\x23-\x5b\x5d-\x7e]{1,64}$/;
/** The characters OAuth 2.0 allows in an error description. */
const errorDescriptionPattern = /^[\x20\x21\x23-\x5b\x5d-\x7e]+$/;

/**
 * What of a refusal is handed on (to analytics): its error code and its
 * description, each only as OAuth 2.0 allows it; nothing else of the body.
 */
export function refusalCode(body: KeycloakErrorResponse): KeycloakErrorResponse {
  const { error: code, error_description: description } = body;
  return {
    ...(typeof code === 'string' && errorCodePattern.test(code) ? { error: code } : {}),
    ...(typeof description === 'string' && errorDescriptionPattern.test(description)
      ? { error_description: description }
      : {}),
  };
}
