/**
 * Errors for a consent call made before the kit is ready and for a vendor id it does not know;
 * each sets its own `name`.
 */
export class ConsentNotReadyFailure extends Error {
  constructor(operation: string) {
    super(`The consent kit is not ready for ${operation}`);
    this.name = 'ConsentNotReadyFailure';
  }
}

export class UnknownConsentVendorFailure extends Error {
  constructor(readonly vendorSdkId: string) {
    super(`No consent vendor "${vendorSdkId}"`);
    this.name = 'UnknownConsentVendorFailure';
  }
}
