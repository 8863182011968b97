export type { IllustrationProps as IconDrawingProps } from '../../src/icons';
