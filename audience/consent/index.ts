export { DidomiContext, type DidomiContextValue } from './DidomiContext';
export { DidomiProvider } from './DidomiProvider';
export { acceptsAllPurposes, vendorConsentOf, writeVendorConsent, writeVendorFlag } from './vendorConsent';
