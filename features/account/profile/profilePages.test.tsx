import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TolvaneApiRequestFailure } from '../../../data/api/TolvaneApiRequestFailure';
import { User } from '../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../test/renderAccountScreen';
import { AccountUserEditProfileModal } from './AccountUserEditProfileModal';
import { AccountUserProfilePage } from './AccountUserProfilePage';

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

  const open = (fieldToEdit: string, repository = fakeUserRepository(reader)) =>
    renderAccountScreen('AccountUserEditProfile', AccountUserEditProfileModal, {
      user: reader,
      repository,
      params: { fieldToEdit },
      pushed: true,
    });

  it.each([
    ['firstname', 'Votre prénom', '   ', 'Le prénom doit être renseigné.'],
    ['lastname', 'Votre nom', '', 'Le nom doit être renseigné.'],
    ['phoneNumber', 'Votre numéro de téléphone', '06-12-34-56-78', 'Le numéro de téléphone est invalide.'],
  ])('refuses a %s of %j and sends nothing', async (field, label, value, message) => {
    const { repository } = await open(field);
    await fireEvent.changeText(screen.getByLabelText(label), value);
    await confirm();
    await screen.findByText(message);
    expect(repository.updateUserFirstName).not.toHaveBeenCalled();
    expect(repository.updateUserLastName).not.toHaveBeenCalled();
    expect(repository.updateUserPhoneNumber).not.toHaveBeenCalled();
  });

  it('sends an emptied phone number as the empty text, and closes', async () => {
    const { repository, currentMessage } = await open('phoneNumber');
    await fireEvent.changeText(screen.getByLabelText('Votre numéro de téléphone'), '');
    await confirm();
    await screen.findByTestId('probe-Start');
    expect(repository.updateUserPhoneNumber).toHaveBeenCalledWith('');
    expect(currentMessage()).toBe('Votre modification a bien été prise en compte.');
  });

  it('keeps the picked birth date as that calendar day, none offered after the present moment', async () => {
    const { repository } = await open('birthdate');
    await fireEvent.press(screen.getByLabelText('Choisir la date de naissance'));
    const wheels = screen.getByTestId('date-wheels');
    expect(wheels.props.date).toBe(new Date(1985, 3, 12).getTime());
    expect(Date.now() - (wheels.props.maximumDate as number)).toBeLessThan(60_000);
    await fireEvent(wheels, 'onChange', { nativeEvent: { timestamp: new Date(1990, 2, 1, 23, 30).getTime() } });
    await fireEvent.press(screen.getByText('Ok'));
    await screen.findByDisplayValue('1 mars 1990');
    await confirm();
    await waitFor(() => expect(repository.updateUserBirthdate).toHaveBeenCalledWith('1990-03-01'));
  });

  it('stays open with the input after a refused change', async () => {
    const repository = fakeUserRepository(reader);
    repository.updateUserFirstName.mockRejectedValue(TolvaneApiRequestFailure.withText('Something went wrong'));
    const { currentMessage } = await open('firstname', repository);
    await fireEvent.changeText(screen.getByLabelText('Votre prénom'), 'Lou');
    await confirm();
    await waitFor(() => expect(currentMessage()).toBe('Something went wrong'));
    expect(screen.getByDisplayValue('Lou')).toBeTruthy();
    expect(screen.queryByTestId('probe-Start')).toBeNull();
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
    expect(screen.getByDisplayValue('12 avril 1985')).toBeTruthy();
    const partner = screen.getByLabelText('Recevoir les offres des partenaires du Groupe Tolvane');
    await fireEvent(partner, 'valueChange', true);
    await waitFor(() => expect(currentMessage()).toBe('Something went wrong'));
    expect(repository.updateUserAcceptEmail).toHaveBeenCalledWith(true, false);
    expect(screen.getByLabelText('Recevoir les offres des partenaires du Groupe Tolvane').props.value).toBe(false);
  });

  it('opens the edit modal for the pressed field', async () => {
    await renderAccountScreen('AccountUserProfile', AccountUserProfilePage, { user: reader });
    await fireEvent.press(screen.getByLabelText('Modifier : Prénom'));
    expect(await screen.findByTestId('probe-AccountUserEditProfile')).toBeTruthy();
  });

  it('names the field to edit in data alone: route parameters are stored, and a function is no data', async () => {
    const navigate = jest.fn();
    const Page = (props: Parameters<typeof AccountUserProfilePage>[0]) => (
      <AccountUserProfilePage {...props} navigation={{ ...props.navigation, navigate }} />
    );
    await renderAccountScreen('AccountUserProfile', Page, { user: reader });
    await fireEvent.press(screen.getByLabelText('Modifier : Prénom'));
    expect(navigate).toHaveBeenCalledWith('AccountUserEditProfile', { fieldToEdit: 'firstname' });
  });
});
