/**
 * Frozen weights and styles for text; the w-names repeat the same three weight strings, so
 * 'semiBold' and 'w600' are interchangeable.
 */
export const AppFontWeight = Object.freeze({
  regular: '400',
  semiBold: '600',
  bold: '700',
  w400: '400',
  w600: '600',
  w700: '700',
} as const);

export type AppFontWeightValue = (typeof AppFontWeight)[keyof typeof AppFontWeight];

export const AppFontStyle = Object.freeze({ normal: 'normal', italic: 'italic' } as const);
