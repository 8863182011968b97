import type { TextStyle } from 'react-native';

import { AppFontStyle, AppFontWeight, OpenSans, type AppThemeType } from '../../../ui';

export interface TextRunLook {
  /** Drawn alone in the superscript style: no other mark, no link. */
  readonly superscript: boolean;
  /** One style per mark that has an effect, in the marks' order. */
  readonly markStyles: readonly TextStyle[];
  /** The address of the first link mark, when it has one. */
  readonly href?: string;
}

interface Mark {
  readonly type?: unknown;
  readonly attrs?: { readonly href?: unknown } | null;
}

const asMark = (value: unknown): Mark => (value !== null && typeof value === 'object' ? value : {});

/** The small size shared by superscripts and subscripts. */
export function smallScriptStyle(theme: AppThemeType): TextStyle {
  const body = theme.fonts.accessibilityBody1;
  return { fontSize: Math.floor(0.6 * body.fontSize), lineHeight: Math.floor(body.lineHeight) };
}

export function superscriptStyle(theme: AppThemeType): TextStyle {
  return { fontFamily: OpenSans, ...smallScriptStyle(theme), verticalAlign: 'top' };
}

/** How a text run's marks draw it; marks the body does not know have no effect. */
export function textRunLook(marks: readonly unknown[], theme: AppThemeType): TextRunLook {
  const list = marks.map(asMark);
  if (list.some((mark) => mark.type === 'superscript')) return { superscript: true, markStyles: [] };
  const markStyles: TextStyle[] = [];
  for (const mark of list) {
    if (mark.type === 'link') markStyles.push({ color: theme.colors.primary });
    else if (mark.type === 'bold') markStyles.push({ fontWeight: AppFontWeight.bold });
    else if (mark.type === 'italic') markStyles.push({ fontStyle: AppFontStyle.italic });
    else if (mark.type === 'subscript') markStyles.push(smallScriptStyle(theme));
  }
  const href = list.find((mark) => mark.type === 'link')?.attrs?.href;
  return { superscript: false, markStyles, href: typeof href === 'string' && href !== '' ? href : undefined };
}
