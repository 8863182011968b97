/*
 * Renders the charter page and reads back its numbered headings, its bulleted paragraph and the
 * mediator's card, then checks the lookup of mediators apart from the page, with settings of its
 * own.
 */
import { screen } from '@testing-library/react-native';

import { renderArticleScreen } from '../test/renderArticleScreen';
import { ContributionChartMediatorItem } from './ContributionChartMediatorItem';
import { ContributionChartPage } from './ContributionChartPage';
import { mediatorOf, mediatorsFrom } from './Mediators';

describe('contribution charter', () => {
  it('lists the nine commitments, the fifteen forbidden kinds of message in one paragraph, and the title’s mediator', async () => {
    await renderArticleScreen(<ContributionChartPage />);
    for (let n = 1; n <= 9; n += 1) expect(screen.getByText(`Engagement N°${n}`)).toBeTruthy();
    const paragraph = screen.getByText(/Sont notamment interdits/);
    // The paragraph's children mix the nested bold lead-in, which is an element, with plain
    // strings. Keeping the strings leaves the commitment's text followed by its bullets.
    const text = (paragraph.props.children as unknown[]).filter((part) => typeof part === 'string').join('');
    // The piece before the first line break is the introductory sentence, so dropping it leaves
    // one line per forbidden message.
    const lines = text.split('\n').slice(1);
    expect(lines).toHaveLength(15);
    expect(lines.every((line) => line.startsWith('      • '))).toBe(true);
    expect(screen.getByText('Médiateur')).toBeTruthy();
    expect(screen.getByText('Ardelune')).toBeTruthy();
    expect(screen.getByText('mediateur@courrier-demo.example')).toBeTruthy();
  });

  it.each([
    ['KX', 'Ardelune'],
    ['WX', 'Velcombe'],
    ['NX', undefined],
  ])('the mediator of %s is %s', (siteCode, siteName) => {
    // The spaces around the second address check the trimming: the pattern below refuses
    // whitespace. NX is not among the known titles, so its lookup gives undefined.
    const mediators = mediatorsFrom({ MEDIATOR_EMAIL_KX: 'a@b.example', MEDIATOR_EMAIL_WX: ' c@d.example ' });
    expect(mediatorOf(siteCode, mediators)?.siteName).toBe(siteName);
    if (siteName) expect(mediatorOf(siteCode, mediators)?.email).toMatch(/^\S+@\S+$/);
  });

  it('draws nothing without a mediator', async () => {
    const { toJSON } = await renderArticleScreen(<ContributionChartMediatorItem mediator={undefined} />);
    expect(JSON.stringify(toJSON())).not.toContain('@');
  });
});
