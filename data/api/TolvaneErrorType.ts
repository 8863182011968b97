/**
 * Sorts API failures by kind; default stands when none is given.
 */
export enum TolvaneErrorType {
  default = 0,
  UserAccountAlreadyExist = 1,
  FailedToCreateUserAccount = 2,
  FailedToDeleteUserAccount = 3,
}
