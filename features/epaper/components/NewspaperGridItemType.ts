/**
 * Names the two kinds of tile that NewspaperGrid can draw.
 */
export const NewspaperGridItemType = {
  libraryIssue: 'libraryIssue',
  archivedPublication: 'archivedPublication',
} as const;

export type NewspaperGridItemType = (typeof NewspaperGridItemType)[keyof typeof NewspaperGridItemType];
