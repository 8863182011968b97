/*
 * Reports a created account under a fixed event name, with the sign-up method as its one own
 * property.
 */
import type { SignUpMethod } from '../types/SignUpMethod';
import { AnalyticsEvent } from './AnalyticsEvent';

/** An account created. */
export class AnalyticsSignUpEvent extends AnalyticsEvent {
  static readonly NAME = 'user.sign_up';
  readonly method: SignUpMethod;

  constructor(fields: { method: SignUpMethod }) {
    super(AnalyticsSignUpEvent.NAME);
    this.method = fields.method;
  }

  protected ownProperties() {
    return { method: this.method };
  }
}
