import type { NewsBlock } from '../../../model';
import { useTheme } from '../../../ui';
import { EmbedConsentWrapper } from './EmbedConsentWrapper';
import { QZBrightcove } from './QZBrightcove';

/** The article’s lead video: edge to edge on phones, starting muted on its own, once its vendor has consent; the gate owns the margins. */
export function PostLeadVideo({ block }: { readonly block: NewsBlock }) {
  const theme = useTheme();
  return (
    <EmbedConsentWrapper blockIdentifier="qz-brightcove" isParent={theme.isTablet} isFullWidth>
      <QZBrightcove block={block} isFullWidth autoPlay />
    </EmbedConsentWrapper>
  );
}
