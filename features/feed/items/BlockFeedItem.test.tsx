/*
 * Renders a three-block feed whose middle block throws while drawing, and checks that the failure
 * stays inside that block's own error boundary. It goes through the whole page with a stub
 * repository and an in-memory crash reporter, so both the neighbours on screen and the reported
 * failure can be read.
 */
import { screen } from '@testing-library/react-native';

import type { NewsRepository } from '../../../data/repositories';
import { FeedResponse } from '../../../data/responses';
import { PostTextBlock, SpacerBlock, type NewsBlock } from '../../../model';
import { article } from '../../../model/testFixtures';
import { crashReporterBinding, createMemoryCrashReporterKit } from '../../../platform/crashReporter';
import { BlockFeedPage } from '../pages/BlockFeedPage';
import { renderFeedScreen } from '../test/renderFeedScreen';

it('draws nothing for a block that fails while drawing, reports it, and keeps the rest of its feed', async () => {
  const reporter = createMemoryCrashReporterKit();
  const unbind = crashReporterBinding.bind(reporter);
  // React also logs an error caught by a boundary through console.error; silencing it keeps the
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const blocks: NewsBlock[] = [
    new PostTextBlock({ data: { ...article, pictos: [] } }),
    // A record no parser would make: its card cannot read it.
    new SpacerBlock({ data: null as never }),
    new PostTextBlock({ data: { ...article, pictos: [], id: '102', title: 'Un autre titre' } }),
  ];
  const getFeed = jest.fn(async () => new FeedResponse({ blocks, templateCount: 3, totalCount: 3 }));
  try {
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: { getFeed } as unknown as NewsRepository },
      params: { blockAction: { type: '__navigate_to_block_feed__', actionData: { label: 'Sport', link: 'sport' } } },
    });
    expect(await screen.findByText('Un titre')).toBeTruthy();
    expect(screen.getByText('Un autre titre')).toBeTruthy();
    expect(screen.queryByText('Une erreur est survenue')).toBeNull();
    // Reading a property of null throws a TypeError; a list of exactly one name also shows that
    // the two text blocks reported nothing.
    expect(reporter.failures().map(({ failure }) => failure.name)).toEqual(['TypeError']);
  } finally {
    quiet.mockRestore();
    unbind();
  }
});
