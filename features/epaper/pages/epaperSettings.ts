import { buildSettings } from '../../../config';

/** The subscriber portal's root address, without a final "/". */
export function subscriberPortalUrl(settings = buildSettings): string {
  return (settings.SUBSCRIBER_PORTAL_URL ?? '').replace(/\/+$/, '');
}

/** The subscription service's ten digits, or none when the build gives no valid number. */
export function subscriptionServicePhone(settings = buildSettings): string | undefined {
  const digits = (settings.SUBSCRIPTION_SERVICE_PHONE ?? '').replace(/\s+/g, '');
  return /^\d{10}$/.test(digits) ? digits : undefined;
}

/** "0800123456" as "08 00 12 34 56". */
export function phonePairs(digits: string): string {
  return digits.replace(/(\d{2})(?=\d)/g, '$1 ');
}
