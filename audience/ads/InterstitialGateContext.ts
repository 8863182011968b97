import { createContext, useContext } from 'react';

/**
 * What the interstitials read of the application store: whether they are
 * allowed at all, and how many launches have been counted. Without a provider
 * no interstitial is ever requested.
 */
export interface InterstitialGate {
  readonly shouldDisplayInterstitial: boolean;
  readonly nbAppLaunches: number;
}

export const InterstitialGateContext = createContext<InterstitialGate>({
  shouldDisplayInterstitial: false,
  nbAppLaunches: 0,
});

export const useInterstitialGate = (): InterstitialGate => useContext(InterstitialGateContext);
