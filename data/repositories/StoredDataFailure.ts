/** A text kept on the device that no longer reads as what was written there. */
export class StoredDataFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoredDataFailure';
  }
}
