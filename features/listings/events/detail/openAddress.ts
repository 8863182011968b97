import { linkKit } from '../../../../platform/links';

/** Hands a checked address to the system; nothing shows when no application takes it. */
export function openAddress(address: string | undefined, scheme?: `${string}:`) {
  if (!address) return;
  linkKit.openUrl(address, scheme ? { allowedSchemes: [scheme] } : undefined).catch(() => undefined);
}
