export interface ListRefreshHeaderProps {
  readonly refreshing: boolean;
  readonly onRefresh?: () => void;
}

/** Devices pull the list to refresh it (the list's refresh control): nothing to draw. */
export function ListRefreshHeader(_props: ListRefreshHeaderProps) {
  return null;
}
