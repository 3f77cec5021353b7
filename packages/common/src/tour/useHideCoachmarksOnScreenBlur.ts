import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useTour } from './useTour';

/** Ends the host's tour when its screen loses focus or closes. */
export function useHideCoachmarksOnScreenBlur(): void {
  const { stop } = useTour();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offBlur?.();
      stop();
    };
  }, [navigation, stop]);
}
