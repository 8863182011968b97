/*
 * Checks which server items become tabs, in what order, and which icon name is read from their
 * data. The time is passed in as a fixed value, so whether an item shows does not depend on the
 * day the tests run.
 */
import { tabIconName, tabItems } from './tabItems';

const item = (link: string | null, extra: object = {}) => ({
  type: '__navigate_to_block_feed__',
  actionData: { label: link, link },
  data: null,
  ...extra,
});

describe('tabItems', () => {
  const now = new Date('2026-03-10T12:00:00Z');

  it('keeps the shown items in order, the first of each link, and none without a link', () => {
    // The first sport item has a hidden entry due twelve hours after now, which decides against
    // it. It is skipped before its link is remembered, so the second sport item, marker 2, still
    // gets the tab.
    const items = [
      item('a_la_une', { marker: 1 }),
      item('sport', { status: [{ type: 'hidden', dueAt: '2026-03-11T00:00:00Z' }] }),
      item('sport', { marker: 2 }),
      item('a_la_une', { marker: 3 }),
      item(null),
      item(''),
      null,
      item('account'),
    ];
    const tabs = tabItems(items, now);
    expect(tabs.map((tab) => tab.actionData.link)).toEqual(['a_la_une', 'sport', 'account']);
    expect(tabs.map((tab) => (tab as { marker?: number }).marker)).toEqual([1, 2, undefined]);
  });

  it.each(['Home', 'PostDetailStack', 'FuneralServiceDetailStack', 'EventStack', 'UserLoginStack'])(
    'gives no tab to an item whose link names the root route %s, which the tab would take over',
    (link) => {
      const tabs = tabItems([item('a_la_une'), item(link), item('account')], now);
      expect(tabs.map((tab) => tab.actionData.link)).toEqual(['a_la_une', 'account']);
    },
  );

  it.each([
    [null, undefined],
    [{}, undefined],
    [{ icon: 3 }, undefined],
    [{ icon: 'home' }, 'home'],
  ])('reads the icon of %p', (data, icon) => {
    expect(tabIconName({ data })).toBe(icon);
  });
});
