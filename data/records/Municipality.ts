export interface MunicipalityFields {
  id: string;
  postalCodes?: string[];
  name: string | null;
  slug: string | null;
}

/** A town. Its JSON form is the stored list of favourite towns, so the field names must not change. */
export class Municipality implements MunicipalityFields {
  id: string;
  postalCodes?: string[];
  name: string | null;
  slug: string | null;

  constructor(fields: MunicipalityFields) {
    this.id = fields.id;
    if (fields.postalCodes !== undefined) this.postalCodes = fields.postalCodes;
    this.name = fields.name;
    this.slug = fields.slug;
  }
}
