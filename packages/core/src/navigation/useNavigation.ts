import { type NavigationProp, useNavigation as useNavigatorNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootRouteName, RootStackParamList } from './routes';

type ParamsOf<Name extends RootRouteName> = RootStackParamList[Name];

export type AppNavigation = Omit<NavigationProp<RootStackParamList>, 'navigate'> & {
  navigate: <Name extends RootRouteName>(name: Name, params?: ParamsOf<Name>) => void;
  replace: <Name extends RootRouteName>(name: Name, params?: ParamsOf<Name>) => void;
};

interface StackMembers {
  navigate: (name: string, params: object) => void;
  replace?: (name: string, params: object) => void;
}

/**
 * The screen's navigation, with `navigate` and `replace` always handing the
 * next screen a parameter record (empty when the caller gives none).
 */
export function useNavigation(): AppNavigation {
  const navigation = useNavigatorNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(() => {
    const own = navigation as unknown as StackMembers;
    return {
      ...navigation,
      navigate: (name: string, params?: object) => own.navigate(name, params ?? {}),
      replace: (name: string, params?: object) => own.replace?.(name, params ?? {}),
    } as unknown as AppNavigation;
  }, [navigation]);
}
