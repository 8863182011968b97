/** A department the reader can choose, as the static department table lists it. */
export interface Department {
  /** The department's number. */
  readonly key: string;
  readonly name: string;
  /** The content server's keyword identifier of the department. */
  readonly keyword: string;
}

export class DepartmentsResponse {
  departments: Department[];

  constructor(fields: { departments: Department[] }) {
    this.departments = fields.departments;
  }
}
