/*
 * Runs the account thunks against a real store and a mocked repository, without any screen. The
 * cases follow one update from dispatch to its final state: sent and succeeded, refused by the
 * repository with or without a text, and stopped before sending because the reader is anonymous.
 */
import { BehaviorSubject } from 'rxjs';

import { TolvaneApiRequestFailure } from '../../../../data/api/TolvaneApiRequestFailure';
import { User } from '../../../../data/user';
import {
  updateUserAcceptEmail,
  updateUserBirthdate,
  updateUserFirstName,
  updateUserLastName,
  updateUserPhoneNumber,
} from './accountSlice';
import { configureAccountStore } from './configureAccountStore';

const reader = new User({ id: 'u-1', email: 'lecteur@exemple.fr' });

/**
 * Gives each test its own store and mocks, so no status or recorded call carries over. The user
 * sits in a BehaviorSubject because the thunks read its current `value`.
 */
function setUp(user: User = reader) {
  const repository = {
    user: new BehaviorSubject(user),
    updateUserFirstName: jest.fn().mockResolvedValue(undefined),
    updateUserLastName: jest.fn().mockResolvedValue(undefined),
    updateUserPhoneNumber: jest.fn().mockResolvedValue(undefined),
    updateUserBirthdate: jest.fn().mockResolvedValue(undefined),
    updateUserAcceptEmail: jest.fn().mockResolvedValue(undefined),
  };
  const store = configureAccountStore({ userRepository: repository });
  return { repository, store };
}

describe('the account store', () => {
  it.each([
    ['first name', () => updateUserFirstName('Jean'), 'updateUserFirstName', ['Jean']],
    ['last name', () => updateUserLastName(''), 'updateUserLastName', ['']],
    ['phone number', () => updateUserPhoneNumber('06 12 34 56 78'), 'updateUserPhoneNumber', ['06 12 34 56 78']],
    ['birth date', () => updateUserBirthdate('1990-01-31'), 'updateUserBirthdate', ['1990-01-31']],
    [
      'e-mail consents, partner flag first',
      () => updateUserAcceptEmail({ acceptEmailPartner: true, acceptEmailPromo: false }),
      'updateUserAcceptEmail',
      [true, false],
    ],
  ] as const)('sends the %s and succeeds', async (_, action, method, args) => {
    const { repository, store } = setUp();
    // The rows yield thunks with different argument types; the cast gives `dispatch` a single type
    // to accept and changes nothing at run time.
    const running = store.dispatch(action() as ReturnType<typeof updateUserFirstName>);
    // Read before the promise is awaited: the pending action is dispatched synchronously, so the
    // store is already loading here.
    expect(store.getState()).toEqual({ status: 'loading' });
    await running;
    expect(repository[method]).toHaveBeenCalledWith(...args);
    expect(store.getState()).toEqual({ status: 'succeeded' });
  });

  it.each([
    ['with the failure’s text', TolvaneApiRequestFailure.withText('Something went wrong'), 'Something went wrong'],
    ['without a text when the failure has none', TolvaneApiRequestFailure.causedBy(new Error('x')), undefined],
  ])('fails %s', async (_, failure, message) => {
    const { repository, store } = setUp();
    repository.updateUserFirstName.mockRejectedValue(failure);
    // Awaited without `unwrap`, a rejected thunk still resolves, so the test goes on to read the
    // state instead of throwing.
    await store.dispatch(updateUserFirstName('Jean'));
    // In the second row the inner error's 'x' must not surface: a failure without words of its own
    // leaves only the status.
    expect(store.getState()).toEqual(
      message === undefined ? { status: 'failed' } : { status: 'failed', errorMessage: message },
    );
  });

  it('sends nothing for the anonymous reader', async () => {
    const { repository, store } = setUp(User.anonymous);
    await store.dispatch(updateUserLastName('Dupont'));
    expect(repository.updateUserLastName).not.toHaveBeenCalled();
    // The refusal is thrown inside the thunk, so it ends as an ordinary failed status, with its
    // sentence as the message.
    expect(store.getState()).toEqual({
      status: 'failed',
      errorMessage: 'Vous devez être connecté pour modifier votre profil.',
    });
  });
});
