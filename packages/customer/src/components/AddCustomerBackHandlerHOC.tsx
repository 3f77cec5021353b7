import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { useExperimentFlags, useNavigation } from '@kiv/core';

import { addBackKeyListener } from './backKey';
import { postFlowBack } from '../flow/flowBack';
import { useStepContext } from '../flow/useAddCustomerNextState';

export interface AddCustomerBackHandlerHOCProps {
  children: ReactNode;
  /** While one of the screen's sheets is open the back key is the sheet's: it closes the sheet only. */
  isSheetOpen?: boolean;
}

/**
 * The hardware back key of the add-customer flow's screens: in the
 * server-driven flow it asks the server for the previous step; otherwise it
 * goes back one screen. Either way the key never closes the app here.
 */
export function AddCustomerBackHandlerHOC({ children, isSheetOpen = false }: AddCustomerBackHandlerHOCProps) {
  const isNewFlow = useExperimentFlags().UI_isAddCustomerNewFlow === true;
  const context = useStepContext();
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      const onBack = () => {
        if (isSheetOpen) return false;
        if (isNewFlow) void postFlowBack(context);
        else if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('HomeView');
        return true;
      };
      // Added after the navigator's own back listener, which would otherwise pop a screen that
      // was the first one shown (opened from a link): the newest listener is asked first.
      let removeListener: (() => void) | null = null;
      const timer = setTimeout(() => {
        removeListener = addBackKeyListener(onBack);
      }, 0);
      return () => {
        clearTimeout(timer);
        removeListener?.();
      };
    }, [context, isNewFlow, isSheetOpen, navigation]),
  );

  return <>{children}</>;
}
