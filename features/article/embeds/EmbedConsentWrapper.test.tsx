import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NewsBlock } from '../../../model';
import { renderContent } from '../body/renderContent';
import { readers } from '../../../test/readers';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { EmbedConsentWrapper } from './EmbedConsentWrapper';
import { EMBED_CONSENT_VENDORS, embedVendorOf } from './embedVendors';

const prompt = (name: string) => `${name} ne peut pas être affiché sans votre consentement`;

describe('embed consent gate', () => {
  it('asks for the vendor alone, and loads nothing of it meanwhile', async () => {
    // Both ways of granting consent are mocked, so the test can show that the narrow one was
    // called and the broad one was not.
    const setVendorConsent = jest.fn(async () => undefined);
    const setConsentForVendor = jest.fn(async () => undefined);
    await renderArticleScreen(
      <EmbedConsentWrapper blockIdentifier="qz-twitter" isParent>
        <Text>contenu du partenaire</Text>
      </EmbedConsentWrapper>,
      { consent: { getConsentForVendor: () => false, setVendorConsent, setConsentForVendor } },
    );
    expect(screen.getByText(prompt('Twitter'))).toBeTruthy();
    expect(screen.queryByText('contenu du partenaire')).toBeNull();
    await fireEvent.press(screen.getByText('Accepter et afficher'));
    expect(setVendorConsent).toHaveBeenCalledWith('twitter', true);
    // The whole-vendor grant would switch on purposes shared with advertisers.
    expect(setConsentForVendor).not.toHaveBeenCalled();
  });

  it('shows both Google embeds once the vendor they share has consent, and no other', async () => {
    await renderArticleScreen(
      <>
        {['qz-googlemap', 'qz-googledoc', 'qz-youtube'].map((type) => (
          <EmbedConsentWrapper key={type} blockIdentifier={type}>
            <Text>{`contenu ${type}`}</Text>
          </EmbedConsentWrapper>
        ))}
      </>,
      { consent: { getConsentForVendor: (vendor) => vendor === 'google' } },
    );
    expect(screen.getByText('contenu qz-googlemap')).toBeTruthy();
    expect(screen.getByText('contenu qz-googledoc')).toBeTruthy();
    expect(screen.getByText(prompt('YouTube'))).toBeTruthy();
  });

  // `qz-googledoc` has a vendor entry and is gated when wrapped directly, but the article body
  // draws it without the wrapper.
  const ungated = ['qz-brightcove', 'qz-googledoc', 'qz-ultimedia'];
  const drawn = (types: string[]) =>
    renderArticleScreen(
      <>
        {types.map((type, key) =>
          renderContent(new NewsBlock({ type, data: { attrs: {} } }), readers.anonymous, { key, isParent: true }),
        )}
      </>,
    );

  it('stands before every embed of an outside party that the body draws but the group’s players and documents', async () => {
    // Taken from the vendor table, so a new entry is tested at once; the fixed count of 18 then
    // fails until someone confirms that the addition should be gated.
    const types = Object.keys(EMBED_CONSENT_VENDORS).filter((type) => !ungated.includes(type));
    expect(types).toHaveLength(18);
    await drawn(types);
    for (const type of types) {
      // Several types can share a display name, so one title may appear more than once. The button
      // count below is what proves one prompt per type.
      expect(screen.getAllByText(prompt(embedVendorOf(type)!.displayName)).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByText('Accepter et afficher')).toHaveLength(types.length);
  });

  it('never stands before the group’s players and documents', async () => {
    await drawn(ungated);
    expect(screen.queryByText('Accepter et afficher')).toBeNull();
  });
});
