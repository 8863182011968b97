const personalAccountPrefix = '00000000-0000-0000-';

export class KeycloakUtility {
  /**
   * The provider user id of a Microsoft account. A personal account's object
   * id starts with three groups of zeros; the identity server knows it by
   * the last two groups written together.
   */
  static formatMicrosoftUserId(objectId: string): string {
    if (!objectId.startsWith(personalAccountPrefix)) return objectId;
    return objectId.slice(personalAccountPrefix.length).replace('-', '');
  }
}
