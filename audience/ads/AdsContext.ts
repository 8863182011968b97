/*
 * Shares the ad settings with the components below a provider; outside one, the hooks answer with
 * test mode off, an empty application id and `mobile`.
 */
import { createContext, useContext } from 'react';

export interface AdsContextValue {
  readonly adsDemoEnable: boolean;
  readonly applicationId: string;
  readonly isTablet: boolean;
}

export const AdsContext = createContext<AdsContextValue>({ adsDemoEnable: false, applicationId: '', isTablet: false });

export const useAdsDemo = (): boolean => useContext(AdsContext).adsDemoEnable;
export const useApplicationId = (): string => useContext(AdsContext).applicationId;
export const useDeviceType = (): 'tablet' | 'mobile' => (useContext(AdsContext).isTablet ? 'tablet' : 'mobile');
