/*
 * Carries an identity server's error and its description as an event with one fixed name.
 */
import { AnalyticsEvent } from './AnalyticsEvent';

/** A refusal of the identity server. */
export class AnalyticsAuthenticationErrorEvent extends AnalyticsEvent {
  static readonly NAME = 'authentication.error';
  readonly error?: string;
  readonly errorDescription?: string;

  constructor(fields: { error?: string; errorDescription?: string }) {
    super(AnalyticsAuthenticationErrorEvent.NAME);
    this.error = fields.error;
    this.errorDescription = fields.errorDescription;
  }

  protected ownProperties() {
    // Either value may be undefined, in which case toJson leaves its key out of what is sent.
    return { authentication_error: this.error, authentication_error_description: this.errorDescription };
  }
}
