// The account store's entry.
export { configureAccountStore, type AccountDispatch, type AccountStore } from './configureAccountStore';
export { AccountContext, useAccountDispatch, useAccountSelector } from './AccountContext';
export {
  accountSlice,
  failureText,
  ProfileUpdateRefused,
  updateUserAcceptEmail,
  updateUserBirthdate,
  updateUserFirstName,
  updateUserLastName,
  updateUserPhoneNumber,
  type AccountState,
  type AccountStoreExtra,
  type AccountUserRepository,
} from './accountSlice';
export { accountReducer as default } from './accountSlice';
