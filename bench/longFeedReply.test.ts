/*
 * Swaps a feed's last block for a retitled card and checks that the rest of the reply stays as it
 * was. A reply with nothing to swap must come back as the very same object, hence `toBe`.
 */
import { markLastBlock } from './longFeedReply';

const title = "À Saint-Jean-d'Orvalle, la fête du pain attire les foules";
/**
 * The title is escaped twice on its way into the serialised card; with no double quote or
 * backslash in it, it still reads the same there and can be found.
 */
const card = { type: 'post', data: JSON.stringify({ title, url: '/article/1' }), conditions: [], status: [] };
const weather = { type: 'weather', data: '{}', conditions: [], status: [] };

describe('the long feed’s last block', () => {
  it('is the first card under a headline of its own, the other blocks untouched', () => {
    const reply = { data: { blockFeed: { blocks: [card, weather, weather], totalCount: 500 } } };
    const marked = markLastBlock(reply, card, title, 'Le dernier bloc');
    expect(marked.data?.blockFeed?.blocks).toEqual([
      card,
      weather,
      { ...card, data: JSON.stringify({ title: 'Le dernier bloc', url: '/article/1' }) },
    ]);
    expect(marked.data?.blockFeed).toMatchObject({ totalCount: 500 });
    // The input array still ends with the weather block, so the swap was made in a copy.
    expect(reply.data.blockFeed.blocks[2]).toBe(weather);
  });

  it.each([
    ['an empty page', { data: { blockFeed: { blocks: [] } } }, card],
    ['a failed reply', { data: { blockFeed: null } }, card],
    ['no card to copy', { data: { blockFeed: { blocks: [weather] } } }, undefined],
  ])('leaves %s as it came', (_case, reply, template) => {
    expect(markLastBlock(reply, template, title, 'Le dernier bloc')).toBe(reply);
  });
});
