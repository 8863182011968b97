/*
 * Builds the route parameters of the sign-in and sign-up pages, which differ only in their page
 * name.
 */
import { GabaritType } from './types/GabaritType';
import { Lvl2Tracking } from './types/Lvl2Tracking';

/** Route parameters that make the screen tracker measure an account page. */
export interface AccountPageTrackingParams {
  readonly blockAction: {
    readonly actionData: {
      readonly analytics: {
        readonly gabarit: GabaritType;
        readonly lvl2Tracking: Lvl2Tracking;
        readonly pageName: string;
      };
    };
  };
}

/**
 * The freeze is shallow: blockAction can't be replaced at run time, but the objects nested in it
 * are guarded only by the readonly types.
 */
const accountPage = (pageName: string): AccountPageTrackingParams =>
  Object.freeze({
    blockAction: {
      actionData: { analytics: { gabarit: GabaritType.autres, lvl2Tracking: Lvl2Tracking.compte, pageName } },
    },
  });

export const SignInTrackingParams = accountPage('se connecter');
export const SignUpTrackingParams = accountPage('créer mon compte');
