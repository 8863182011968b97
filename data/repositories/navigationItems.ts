import type { NavigationItems as Navigation } from '../api';
import { isOptionalText, isRecord } from './storedShapes';

type NavigationItem = NonNullable<Navigation[number]>;

const analyticsTexts = ['gabarit', 'lvl2Tracking', 'pageChapter1', 'pageName'] as const;

// A link names a route, and routes are keys of plain objects in the navigator:
// a name that is a property of every object would reach the prototype.
const isRouteName = (link: unknown): boolean =>
  typeof link !== 'string' || !Object.prototype.hasOwnProperty.call(Object.prototype, link);

function isAnalytics(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return isRecord(value) && analyticsTexts.every((field) => isOptionalText(value[field]));
}

function isActionData(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return (
    isRecord(value) &&
    isOptionalText(value.label) &&
    isOptionalText(value.link) &&
    isRouteName(value.link) &&
    isAnalytics(value.analytics)
  );
}

function isStatus(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return (
    Array.isArray(value) &&
    value.every(
      (entry) => entry === null || (isRecord(entry) && isOptionalText(entry.type) && isOptionalText(entry.dueAt)),
    )
  );
}

/** Whether a value has the fields of a navigation item with the types the screens draw from. */
export function isNavigationItem(value: unknown): value is NavigationItem {
  return isRecord(value) && isOptionalText(value.type) && isActionData(value.actionData) && isStatus(value.status);
}

/** A secondary navigation is drawn as a strip of buttons, each of which needs a label and a target. */
function isButtonItem(item: NavigationItem): boolean {
  return typeof item.actionData?.label === 'string' && typeof item.actionData.link === 'string';
}

/** The items of a secondary navigation that can be drawn as buttons of its strip. */
export function checkedSecondaryNavigation(value: unknown): Navigation {
  return checkedNavigation(value).filter((item) => item !== null && isButtonItem(item));
}

/**
 * The items of a navigation that have the shape of one. The server's answer
 * and the device copy of it are drawn straight into the tab bar and the top
 * bars, where one odd item would take the whole screen down at every start.
 */
export function checkedNavigation(value: unknown): Navigation {
  return Array.isArray(value) ? value.filter(isNavigationItem) : [];
}
