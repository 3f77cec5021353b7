import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** The height of the current navigation header; 0 on a screen without one or outside a navigator. */
export function useCurrentHeaderHeight(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
