/*
 * Drives the edit modal and the profile page through rendered screens with a fake user repository.
 * Input goes in by label or by role, and results are read from the repository's calls, the current
 * message and the text on screen. Where a test leaves the page it started on, a probe element
 * stands for the destination and shows that navigation took place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appUserChanged } from '../../../app/store';
import { TolvaneApiRequestFailure } from '../../../data/api/TolvaneApiRequestFailure';
import { User } from '../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../test/renderAccountScreen';
import { AccountUserEditProfileModal } from './AccountUserEditProfileModal';
import { AccountUserProfilePage } from './AccountUserProfilePage';

/**
 * Has no last name or phone number. Both consents are off, so switching one on gives the two
 * arguments different values and a swapped order would show.
 */
const reader = new User({
  id: 'u-1',
  email: 'lecteur@exemple.fr',
  firstname: 'Louise',
  birthdate: '1985-04-12',
  acceptEmailPromo: false,
  acceptEmailPartner: false,
});

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));

describe('AccountUserEditProfileModal', () => {
  // The form's fields draw their focus and error with short animations of the UI kit: they end inside each test.
  afterEach(() => act(() => new Promise((done) => setTimeout(done, 300))));

  // Opens the modal as a page pushed above the profile, so closing it has somewhere to land. A
  // test that needs a failing call passes its own repository, prepared beforehand.
  const open = (fieldToEdit: string, repository = fakeUserRepository(reader)) =>
    renderAccountScreen('AccountUserEditProfile', AccountUserEditProfileModal, {
      user: reader,
      repository,
      params: { fieldToEdit },
      pushed: true,
      below: 'AccountUserProfile',
    });

  // The first name of three spaces shows that blank text counts as missing, not just empty text.
  // The title prints the value with %j, which puts quotes round it and keeps blanks visible.
  it.each([
    ['firstname', 'Votre prénom', '   ', 'Le prénom doit être renseigné.'],
    ['lastname', 'Votre nom', '', 'Le nom doit être renseigné.'],
    ['phoneNumber', 'Votre numéro de téléphone', '06-12-34-56-78', 'Le numéro de téléphone est invalide.'],
  ])('refuses a %s of %j and sends nothing', async (field, label, value, message) => {
    const { repository } = await open(field);
    await fireEvent.changeText(screen.getByLabelText(label), value);
    await confirm();
    await screen.findByText(message);
    // All three calls are checked for each row, so a value sent through the wrong field's method
    // would fail too.
    expect(repository.updateUserFirstName).not.toHaveBeenCalled();
    expect(repository.updateUserLastName).not.toHaveBeenCalled();
    expect(repository.updateUserPhoneNumber).not.toHaveBeenCalled();
  });

  // ' Lou ' keeps its outer spaces all the way: the repository and the profile page must both
  // receive exactly what was typed. The phone number, unlike the names above, may be emptied.
  it.each([
    [
      'an emptied phone number as the empty text',
      'phoneNumber',
      'Votre numéro de téléphone',
      '',
      'updateUserPhoneNumber',
    ],
    ['a first name as typed', 'firstname', 'Votre prénom', ' Lou ', 'updateUserFirstName'],
  ] as const)(
    'sends %s, and closes handing the profile page the saved value',
    async (_, field, label, value, method) => {
      const { repository, currentMessage } = await open(field);
      await fireEvent.changeText(screen.getByLabelText(label), value);
      await confirm();
      const profile = await screen.findByTestId('probe-AccountUserProfile');
      expect(repository[method]).toHaveBeenCalledWith(value);
      expect(currentMessage()).toBe('Votre modification a bien été prise en compte.');
      // The probe's text is the JSON of the parameters the profile page was given, here the field
      // and its new value under `saved`.
      expect(JSON.parse(String(profile.props.children))).toEqual({ saved: { field, value } });
    },
  );

  it('keeps the picked birth date as that calendar day, none offered after the present moment', async () => {
    const { repository } = await open('birthdate');
    await fireEvent.press(screen.getByLabelText('Choisir la date de naissance'));
    const wheels = screen.getByTestId('date-wheels');
    // Months count from 0 in this constructor, so 3 is April: the wheels open on local midnight of
    // the recorded 1985-04-12.
    expect(wheels.props.date).toBe(new Date(1985, 3, 12).getTime());
    // Leaves a minute for the time that passes between drawing the wheels and this check.
    expect(Date.now() - (wheels.props.maximumDate as number)).toBeLessThan(60_000);
    // Late evening is chosen because a conversion through UTC could change the day: 23:30 on 1
    // March, five hours behind UTC, is already 04:30 on 2 March there. The expected '1990-03-01'
    // holds only if the local calendar day is kept.
    await fireEvent(wheels, 'onChange', { nativeEvent: { timestamp: new Date(1990, 2, 1, 23, 30).getTime() } });
    await fireEvent.press(screen.getByText('Ok'));
    await screen.findByDisplayValue('1 mars 1990');
    await confirm();
    await waitFor(() => expect(repository.updateUserBirthdate).toHaveBeenCalledWith('1990-03-01'));
  });

  it('stays open with the input after a refused change', async () => {
    const repository = fakeUserRepository(reader);
    // Replaces the fake's default answer before the screen is rendered, so the first attempt is
    // already refused.
    repository.updateUserFirstName.mockRejectedValue(TolvaneApiRequestFailure.withText('Something went wrong'));
    const { currentMessage } = await open('firstname', repository);
    await fireEvent.changeText(screen.getByLabelText('Votre prénom'), 'Lou');
    await confirm();
    await waitFor(() => expect(currentMessage()).toBe('Something went wrong'));
    expect(screen.getByDisplayValue('Lou')).toBeTruthy();
    // No probe for the profile page means the modal did not close.
    expect(screen.queryByTestId('probe-AccountUserProfile')).toBeNull();
  });
});

describe('AccountUserProfilePage', () => {
  it('sends a consent with the other flag from the record, and turns the switch back when it fails', async () => {
    const repository = fakeUserRepository(reader);
    repository.updateUserAcceptEmail.mockRejectedValue(TolvaneApiRequestFailure.withText('Something went wrong'));
    const { currentMessage } = await renderAccountScreen('AccountUserProfile', AccountUserProfilePage, {
      user: reader,
      repository,
    });
    // The page writes the recorded '1985-04-12' in words, which also shows that the form has been
    // filled before the switch is touched.
    expect(screen.getByDisplayValue('12 avril 1985')).toBeTruthy();
    const partner = screen.getByLabelText('Recevoir les offres des partenaires du Groupe Tolvane');
    await fireEvent(partner, 'valueChange', true);
    // The page resets its form before it adds the message, so once the message is there the switch
    // can be checked without another wait.
    await waitFor(() => expect(currentMessage()).toBe('Something went wrong'));
    // Partner comes first: true is the new choice, false the promo flag taken from the record.
    expect(repository.updateUserAcceptEmail).toHaveBeenCalledWith(true, false);
    expect(screen.getByLabelText('Recevoir les offres des partenaires du Groupe Tolvane').props.value).toBe(false);
  });

  it('shows a value handed back by the modal until a record with other values comes', async () => {
    const { appStore } = await renderAccountScreen('AccountUserProfile', AccountUserProfilePage, {
      user: reader,
      params: { saved: { field: 'firstname', value: 'Lou' } },
    });
    expect(screen.getByDisplayValue('Lou')).toBeTruthy();
    // A reload that could not fetch the profile publishes the record again, as it was.
    await act(async () => appStore.dispatch(appUserChanged(new User({ ...reader }))));
    // The republished record is a new object with equal values, so the page's JSON key is
    // unchanged and no reset runs over 'Lou'.
    expect(screen.getByDisplayValue('Lou')).toBeTruthy();
    // A different first name changes that key; the form is reset to the record and 'Louna'
    // replaces the handed-back 'Lou'.
    await act(async () => appStore.dispatch(appUserChanged(new User({ ...reader, firstname: 'Louna' }))));
    expect(screen.getByDisplayValue('Louna')).toBeTruthy();
  });

  it('opens the edit modal for the pressed field', async () => {
    await renderAccountScreen('AccountUserProfile', AccountUserProfilePage, { user: reader });
    await fireEvent.press(screen.getByLabelText('Modifier : Prénom'));
    expect(await screen.findByTestId('probe-AccountUserEditProfile')).toBeTruthy();
  });

  it('names the field to edit in data alone: route parameters are stored, and a function is no data', async () => {
    const navigate = jest.fn();
    // Passes the page its real props with `navigate` alone swapped for a mock, so the exact
    // arguments can be read without leaving the page.
    const Page = (props: Parameters<typeof AccountUserProfilePage>[0]) => (
      <AccountUserProfilePage {...props} navigation={{ ...props.navigation, navigate }} />
    );
    await renderAccountScreen('AccountUserProfile', Page, { user: reader });
    await fireEvent.press(screen.getByLabelText('Modifier : Prénom'));
    // The parameters are compared as a whole: a callback added beside `fieldToEdit` would make
    // this fail.
    expect(navigate).toHaveBeenCalledWith('AccountUserEditProfile', { fieldToEdit: 'firstname' });
  });
});
