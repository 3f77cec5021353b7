import { useWindowDimensions } from 'react-native';

/** A web-flow card: 615 wide on windows wider than 640, else the window less 32. */
export function useWebFlowCardWidth(alwaysNarrow = false): number {
  const { width } = useWindowDimensions();
  return !alwaysNarrow && width > 640 ? 615 : width - 32;
}
