import type { ArticlePreview, FeedStackNavigation } from '../../../app/navigation/kit/paramLists';
import type { NewsBlock, PostDataInterface } from '../../../model';
import { openFeedAddress } from '../items/openFeedAddress';

/**
 * An article card opens the article stack, except when it points elsewhere:
 * then its address opens outside the application.
 */
export function openPostBlock(
  block: NewsBlock,
  navigation: Pick<FeedStackNavigation, 'navigate'>,
  preview: (data: PostDataInterface) => ArticlePreview,
): void {
  const data = block.data as PostDataInterface;
  if (typeof data.redirectUrl === 'string' && data.redirectUrl !== '') {
    void openFeedAddress(data.redirectUrl);
    return;
  }
  navigation.navigate('PostDetailStack', { id: data.id, article: preview(data) });
}
