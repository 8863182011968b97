import type { ReactNode } from 'react';

/** The items in rows of `columnLength`, skipping empty entries. */
export function listRows(data: readonly ReactNode[], columnLength: number): ReactNode[][] {
  const perRow = Math.max(1, Math.floor(columnLength));
  const rows: ReactNode[][] = [];
  for (let start = 0; start < data.length; start += perRow) {
    rows.push(data.slice(start, start + perRow).filter((item) => item !== undefined && item !== null));
  }
  return rows;
}

/** Whether an ad follows row `rowIndex` (from 0); ad rows are counted from 1. */
export function adFollowsRow(rowIndex: number, adsRowIndex: readonly number[] | undefined): boolean {
  return adsRowIndex?.includes(rowIndex + 1) ?? false;
}
