export enum GridButtonSize {
  /** Three buttons a row. */
  Medium = 'medium',
  /** Two buttons a row. */
  Small = 'small',
}
