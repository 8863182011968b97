/*
 * Gathers the bundled department pictures into one table looked up by department code, and also
 * exports one of them by itself.
 */
import type { ImageSourcePropType } from 'react-native';

import department11 from './illustrations/department-11.png';
import department27 from './illustrations/department-27.png';
import department36 from './illustrations/department-36.png';
import department48 from './illustrations/department-48.png';
import department52 from './illustrations/department-52.png';
import department74 from './illustrations/department-74.png';

/**
 * The same picture as the table's '74' entry, for callers that want it without a lookup. A code
 * outside the table gives undefined.
 */
export { department74 };

/** The picture of each department of the static table, by its code. */
export const departmentPictures: Readonly<Record<string, ImageSourcePropType>> = {
  '11': department11,
  '27': department27,
  '36': department36,
  '48': department48,
  '52': department52,
  '74': department74,
};
