/**
 * The props both picture components take, and the browser's zoom ceiling.
 */
export interface ViewerImageProps {
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly area: { readonly width: number; readonly height: number };
}

export const maxZoom = 4;
