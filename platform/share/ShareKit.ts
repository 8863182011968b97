export interface ShareContent {
  readonly message: string;
  readonly title?: string;
}

/** The system's share sheet. */
export interface ShareKit {
  /** True only when the sheet reports that the content was shared; false when dismissed. */
  share(content: ShareContent): Promise<boolean>;
  /** False where there is no sheet and `share` copies the message to the clipboard instead. */
  hasShareSheet(): boolean;
}
