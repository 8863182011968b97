/** No ad came back for a request: the server had none, or could not be reached. */
export class AdLoadFailure extends Error {
  constructor(
    readonly unitId: string,
    readonly code: 'no-fill' | 'network-error',
  ) {
    super(code === 'no-fill' ? `No ad for ${unitId}` : `The ad server could not be reached for ${unitId}`);
    this.name = 'AdLoadFailure';
  }
}
