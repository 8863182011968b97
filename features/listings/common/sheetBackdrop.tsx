import { SheetBackdrop } from '../../../ui';

/** The dimmed backdrop of the listings' sheets, shown with the sheet; a tap on it closes the sheet. */
export const sheetBackdrop = SheetBackdrop;
