import { Dimensions, type ScaledSize } from 'react-native';

import { setVariables } from './resolve';

/** Keeps the window variables current with the platform's window size. */
function apply(window: Pick<ScaledSize, 'width' | 'height'>): void {
  setVariables({ '--window-width': window.width, '--window-height': window.height });
}

let started = false;

export function followWindowSize(): void {
  if (started) return;
  started = true;
  apply(Dimensions.get('window'));
  Dimensions.addEventListener('change', ({ window }) => apply(window));
}
