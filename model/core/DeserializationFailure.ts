/** A server entry that does not have the shape its record class needs. */
export class DeserializationFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeserializationFailure';
  }
}
