import { TolvaneErrorType } from './TolvaneErrorType';

/**
 * The failure of every content API call. Either it has a text of its own
 * (`message`), or it carries the failure it caught as `cause` and its
 * `message` is empty: consumers that record a text record none for it.
 */
export class TolvaneApiRequestFailure extends Error {
  override readonly name = 'TolvaneApiRequestFailure';
  readonly type: TolvaneErrorType;
  override readonly cause?: unknown;

  /** A text `message` is the failure's own text; anything else is its cause. */
  constructor({ message, type = TolvaneErrorType.default }: { message: unknown; type?: TolvaneErrorType }) {
    super(typeof message === 'string' ? message : '');
    this.type = type;
    if (typeof message !== 'string') this.cause = message;
  }

  /** The failure's own text, if it has one. */
  get text(): string | undefined {
    return this.cause === undefined ? this.message : undefined;
  }

  static withText(text: string, type?: TolvaneErrorType): TolvaneApiRequestFailure {
    return new TolvaneApiRequestFailure({ message: text, type });
  }

  static causedBy(cause: unknown, type?: TolvaneErrorType): TolvaneApiRequestFailure {
    return new TolvaneApiRequestFailure({ message: cause ?? new Error(String(cause)), type });
  }
}
