import type { AdTarget } from './AdTarget';

/** The targeting of a page about a town, a department and some themes; empty texts are left out. */
export function getTargetAd(
  insee?: string | null,
  departmentCode?: string | null,
  themes?: readonly string[] | null,
): AdTarget {
  const target: Record<string, string | readonly string[]> = {};
  if (insee) target.ZQW_Insee = insee;
  if (departmentCode) target.ZQW_Departement = departmentCode;
  if (themes) target.ZQW_Theme = themes;
  return target;
}
