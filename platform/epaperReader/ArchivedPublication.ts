/** A publication kept on the device. */
export class ArchivedPublication {
  private constructor(
    readonly contentPackageId: number,
    readonly publicationId: number,
    /** "dd.MM.yyyy" on iOS; "MMMM d, yyyy HH:mm:ss" (or "hh:mm:ss a" on a 12-hour clock) elsewhere. */
    readonly publicationDate: string,
    /** Where the cover image is; iOS loads a local path only behind "file://". */
    readonly thumbnailPath: string,
  ) {}

  static of(fields: {
    contentPackageId: number;
    publicationId: number;
    publicationDate: string;
    thumbnailPath: string;
  }): ArchivedPublication {
    return new ArchivedPublication(
      fields.contentPackageId,
      fields.publicationId,
      fields.publicationDate,
      fields.thumbnailPath,
    );
  }
}
