/*
 * Opens the newspaper settings from the home page and checks the retention choice and the request
 * to change a contract's edition. The reader kit, the links and the repository are replaced by
 * fakes that record what they are asked. A last table checks how many help questions each title
 * has.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../../app/config';
import { ProductFeatures, Subscription } from '../../../data/records';
import { User } from '../../../data/user';
import { epaperReaderBinding } from '../../../platform/epaperReader';
import { linkBinding } from '../../../platform/links';
import { scriptedKit } from '../test/scriptedKit';
import { fakeNewspaperRepository, renderNewspaper } from '../test/renderNewspaper';
import { faqEntriesFor } from './faqEntries';

/**
 * An active contract on the configured title whose current edition is KX_DEMO, the one the change
 * sheet is expected to start from.
 */
const contract = new Subscription({
  contractId: 'ct-1',
  accountId: 'a',
  status: 'Active',
  title: config.contractTitle,
  edition: 'Vérane',
  family: 'Plenova +',
  engagementMode: null,
  paymentMethod: null,
  contractNumber: null,
  endOfServiceDate: null,
  endDate: null,
  statutOffre: 'Contrat courant',
  contractOrigin1: null,
  contractOrigin2: null,
  designation: null,
  nonPaymentStatus: null,
  suspensionDateForNonPayment: null,
  isUnpaid: false,
  editionTitre: { id: 'KX_DEMO' },
});
const subscriber = new User({
  id: 'r-1',
  productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'newspaper_online' })],
  subscriptions: [contract],
});
/**
 * The name is what the reader picks and the id is what gets sent: choosing "Sorvel" sends
 * KX_SORVEL.
 */
const editions = [
  { id: 'KX_DEMO', code: 'DEMO', name: 'Vérane', fullName: null, active: true },
  { id: 'KX_SORVEL', code: 'SORVEL', name: 'Sorvel', fullName: null, active: true },
];

let script: ReturnType<typeof scriptedKit>;
let undo: Array<() => void>;
const opened: string[] = [];
beforeEach(() => {
  script = scriptedKit();
  // Emptied in place, because the array is a constant shared by the link fake and the
  // expectations.
  opened.length = 0;
  undo = [
    epaperReaderBinding.bind(script.kit),
    linkBinding.bind({
      openUrl: async (address: string) => {
        opened.push(address);
      },
      openSettings: async () => undefined,
    }),
  ];
});
afterEach(() => undo.forEach((unbind) => unbind()));

/**
 * Opens the settings for a reader. The second argument scripts the answer on whether the edition
 * may be changed: a boolean is returned, an Error is thrown. It returns once the retention title
 * is on screen.
 */
async function openSettings(user: User, allowed: boolean | Error = true) {
  const repository = fakeNewspaperRepository([], {
    requestCurrentTitleEditions: jest.fn(async () => editions),
    requestAllowedUpdateSalesforceContractEdition: jest.fn(async () => {
      if (allowed instanceof Error) throw allowed;
      return allowed;
    }),
  });
  const view = await renderNewspaper(user, repository);
  await fireEvent.press(screen.getByLabelText('Paramètres'));
  await screen.findByText('Conservation des téléchargements');
  return { ...view, repository };
}

describe('the newspaper settings', () => {
  it('sets the retention in the reader kit and marks the chosen row', async () => {
    await openSettings(User.anonymous);
    // One week is the choice before the reader has touched anything.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('1 semaine');
    await fireEvent.press(screen.getByText('30 jours'));
    expect(script.calls).toContain('days 30');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('30 jours');
    // An anonymous reader has no contract, so the edition section is absent.
    expect(screen.queryByText('Édition')).toBeNull();
  });

  // A failed check is not a refusal: the third row expects neither the button nor the notice.
  it.each([
    ['allowed', true, true, false],
    ['refused', false, false, true],
    ['unknown after a failure', new Error('panne'), false, false],
  ])('with the change %s shows the button %s and the notice %s', async (_, allowed, button, notice) => {
    await openSettings(subscriber, allowed);
    // Waits for the edition's name, so the absences checked below are not merely those of a page
    // still loading.
    await screen.findByDisplayValue('Vérane');
    expect(screen.queryByText("Changer d'édition") !== null).toBe(button);
    expect(screen.queryByText(/Vous ne pouvez pas changer d'édition/) !== null).toBe(notice);
    if (notice) {
      await fireEvent.press(screen.getByText(/Vous ne pouvez pas changer d'édition/));
      // The dialled address holds the bare digits, while the notice shows the same number in
      // pairs.
      expect(opened).toEqual(['tel:0800123456']);
      expect(screen.getByText('08 00 12 34 56')).toBeTruthy();
    }
  });

  // With no pick the sheet is confirmed as it opened, which sends the contract's present edition;
  // the other row chooses from the list first.
  it.each([
    ['the contract’s own edition, as the sheet opens', undefined, 'KX_DEMO'],
    ['another edition chosen', 'Sorvel', 'KX_SORVEL'],
  ])('confirms %s, then shows that a change is under way', async (_, pick, sent) => {
    const { repository, shownMessages } = await openSettings(subscriber);
    await fireEvent.press(await screen.findByText("Changer d'édition"));
    if (pick) {
      await fireEvent.press(screen.getByRole('combobox'));
      await fireEvent.press(screen.getByText(pick));
    }
    expect(screen.getByRole('button', { name: 'Confirmer' })).toBeEnabled();
    // Lets the update request and the renders that follow it finish before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByText('Confirmer'));
    });

    expect(repository.updateSalesforceContractEdition).toHaveBeenCalledWith({
      contractId: 'ct-1',
      titleEditionCode: sent,
    });
    // Three effects of success: the sheet, known by its title "Changement d'édition", has closed,
    // the "Changer d'édition" button is gone, and a notice says a change is under way.
    expect(screen.queryByText("Changement d'édition")).toBeNull();
    expect(screen.queryByText("Changer d'édition")).toBeNull();
    expect(screen.getByText(/un changement d'édition est déjà en cours/)).toBeTruthy();
    expect(shownMessages()).toEqual(["Votre demande de changement d'édition a bien été enregistrée."]);
  });

  it('closes the sheet and sends nothing when no edition is chosen', async () => {
    // The same contract rebuilt from its JSON form without an edition, so the sheet opens with
    // nothing selected.
    const withoutEdition = new User({
      id: 'r-2',
      productFeatures: subscriber.productFeatures,
      subscriptions: [new Subscription({ ...contract.toJson(), editionTitre: null })],
    });
    const { repository, shownMessages } = await openSettings(withoutEdition);
    await fireEvent.press(await screen.findByText("Changer d'édition"));
    await act(async () => {
      await fireEvent.press(screen.getByText('Confirmer'));
    });
    expect(screen.queryByText("Changement d'édition")).toBeNull();
    expect(repository.updateSalesforceContractEdition).not.toHaveBeenCalled();
    expect(shownMessages()).toEqual([]);
    // The button is still there, so the reader can open the sheet again.
    expect(screen.getByText("Changer d'édition")).toBeTruthy();
  });
});

it.each([
  ['KX', 6],
  ['WX', 4],
])('the help centre of title %s has %i questions', (siteCode, count) => {
  expect(faqEntriesFor(siteCode)).toHaveLength(count);
});
