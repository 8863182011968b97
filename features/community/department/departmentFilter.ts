import { config } from '../../../config';
import type { Department } from '../../../data/responses';
import type { ImageSourcePropType } from 'react-native';

import { department74, departmentPictures } from '../../../src/icons';

/** The title's department codes, split as the setting writes them; an absent setting has none. */
export function titleDepartmentCodes(setting: string | null | undefined = config.siteDepartments): string[] {
  return setting ? setting.split(',') : [];
}

/** The table's rows among the title's codes, in table order. */
export function titleDepartments(departments: readonly Department[], codes: readonly string[]): Department[] {
  return departments.filter((department) => codes.includes(department.key));
}

/** The feed's filter: the reader's departments in the order chosen, else every department of the title. */
export function departmentFeedFilter(
  favorites: readonly Department[],
  departments: readonly Department[],
  codes: readonly string[] = titleDepartmentCodes(),
) {
  const chosen = favorites.length > 0 ? favorites : titleDepartments(departments, codes);
  return { keywords: { should: chosen.map((department) => department.keyword) } };
}

/** The picture of a department; a code outside the table gets that of "74". */
export function getImageForDepartment(code: string): ImageSourcePropType {
  return departmentPictures[code] ?? department74;
}
