export type StatusBarContentStyle = 'light' | 'dark';
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

/** The system status bar. */
export interface StatusBarKit {
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  setStyle(style: StatusBarContentStyle, animated?: boolean): void;
  /** The colour drawn behind the bar on Android; other platforms keep theirs. */
  setBackgroundColor(color: string): void;
  backgroundColor(): string | null;
  onBackgroundColorChange(listener: () => void): () => void;
  /** The bar's height on Android, 0 elsewhere. */
  androidHeight(): number;
}
