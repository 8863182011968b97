import { BannerAd, type AdTarget } from '../../../audience';
import type { AdBannerData } from '../../../model/blocks/AdBannerBlock';
import { AppSpacing, readingColumnMargin, useTheme } from '../../../ui';

export interface AdBannerProps {
  readonly block: { readonly data: AdBannerData };
  /** True when the article body draws it at its top level. */
  readonly isParent?: boolean;
}

/** One ad banner, with room below it. */
export function AdBanner({ block, isParent = false }: AdBannerProps) {
  const theme = useTheme();
  const { template, position, target } = block.data;
  const sideMargin = isParent && theme.isTablet ? readingColumnMargin(true, theme.isLandscape) : 0;
  return (
    <BannerAd
      placement={{ template, position, target: (target ?? undefined) as AdTarget | undefined }}
      style={{ marginBottom: AppSpacing.lg, marginHorizontal: sideMargin }}
    />
  );
}
