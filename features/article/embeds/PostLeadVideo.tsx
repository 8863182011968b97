import type { NewsBlock } from '../../../model';
import { useTheme } from '../../../ui';
import { QZBrightcove } from './QZBrightcove';

/** The article’s lead video: edge to edge on phones, starting muted on its own; like every player of the group, it needs no consent gate. */
export function PostLeadVideo({ block }: { readonly block: NewsBlock }) {
  const theme = useTheme();
  return <QZBrightcove block={block} isParent={theme.isTablet} isFullWidth autoPlay />;
}
