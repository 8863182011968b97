import { useEffect, useState } from 'react';

import { ErrorMessage } from '../../ui';
import { Loader } from '../../ui/widgets/Loader';
import { startupStallMs } from '../startup/primaryNavigation';
import { primaryNavigationRequest } from '../startup/primaryNavigationRequest';
import { fetchPrimaryNavigation, useNavigationDispatch, useNavigationSelector } from '../store/navigation';

export interface NavigationUnavailableProps {
  readonly stallMs?: number;
}

/**
 * Stands where the tabs go while there is none to show: the loader first,
 * then, after a few seconds, the error view with a retry. The start-up keeps
 * asking on its own behind it; a retry asks at once and shows the loader
 * until that request has settled.
 */
export function NavigationUnavailable({ stallMs = startupStallMs }: NavigationUnavailableProps) {
  const dispatch = useNavigationDispatch();
  const error = useNavigationSelector((state) => state.error);
  const [stalled, setStalled] = useState(false);
  const [retrying, setRetrying] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setStalled(true), stallMs);
    return () => clearTimeout(timer);
  }, [stallMs]);

  const retry = () => {
    setRetrying(true);
    void dispatch(fetchPrimaryNavigation(primaryNavigationRequest())).finally(() => {
      setRetrying(false);
      setStalled(true);
    });
  };

  if (!stalled || retrying) return <Loader />;
  return <ErrorMessage retry={retry} message={error} />;
}
