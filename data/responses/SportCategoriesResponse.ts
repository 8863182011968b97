export interface SportCategory {
  readonly keyword: string;
  readonly name: string;
}

export class SportCategoriesResponse {
  sports: SportCategory[];

  constructor(fields: { sports: SportCategory[] }) {
    this.sports = fields.sports;
  }

  /** Parsed afresh, so every caller gets its own copy. */
  static fromJson(text: string): SportCategoriesResponse {
    return new SportCategoriesResponse({ sports: JSON.parse(text) as SportCategory[] });
  }
}
