/*
 * Covers the recommendation kit and the unit placeholder separately. The first test follows pages
 * from creation to their ids and properties; the second renders a unit, triggers it through its
 * ref as a parent would, and checks both the text and the call record.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { clearKitCalls, kitCalls } from '../kitCalls';
import { createMemoryRecommendationKit } from './memoryRecommendationKit';
import { TBLClassicUnit, type TBLClassicUnitNode } from './TBLClassicUnit';
import { TBLPlacementType } from './RecommendationKit';

describe('the stand-in recommendation kit', () => {
  it('gives each page its own id and keeps its extra properties', async () => {
    const kit = createMemoryRecommendationKit();
    kit.init('demo-publisher');
    const first = kit.getClassicPage('http://127.0.0.1:4010/site/a', 'article');
    // Created second, so its id is "page-2" whatever the order in which the pages are populated.
    const second = kit.getClassicPage('http://127.0.0.1:4010/site/b', 'article');
    first.setPageExtraProperties({ darkMode: 'true' });
    await expect(first.populatedWithNativePage()).resolves.toEqual({ pageId: 'page-1' });
    await expect(second.populatedWithNativePage()).resolves.toEqual({ pageId: 'page-2' });
    expect(first.extraProperties()).toEqual({ darkMode: 'true' });
    expect(kit.publisherId()).toBe('demo-publisher');
  });

  it('draws a unit placeholder that records its content request', async () => {
    // Empties the shared record so that the exact comparison at the end sees this test's call
    // alone.
    clearKitCalls();
    const publisherParams = {
      classicPageId: 'page-1',
      placement: 'Above Split Thumbnails',
      mode: 'thumbnails-split-feed-1',
      placementType: TBLPlacementType.PAGE_MIDDLE,
    };
    const ref = createRef<TBLClassicUnitNode>();
    await render(<TBLClassicUnit ref={ref} publisherParams={publisherParams} />);
    expect(screen.getByText('Articles recommandés')).toBeTruthy();
    expect(screen.getByText('Above Split Thumbnails · thumbnails-split-feed-1')).toBeTruthy();
    // `fetchContent` sets state, so it runs inside `act` to have the new text rendered before the
    // next check.
    await act(async () => ref.current?.fetchContent());
    expect(screen.getByText(/Contenus demandés/)).toBeTruthy();
    expect(kitCalls('recommendations.unit')).toEqual([
      { kit: 'recommendations.unit', method: 'fetchContent', args: [publisherParams] },
    ]);
  });
});
