import { GabaritType, Lvl2Tracking } from '../../../audience';

/** The screen view of the forgotten-password page. */
export const forgotPasswordParams = {
  blockAction: {
    actionData: {
      analytics: { gabarit: GabaritType.autres, lvl2Tracking: Lvl2Tracking.compte, pageName: 'mot de passe oublié' },
    },
  },
};
