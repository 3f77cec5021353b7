import { SpotlightPlaceholderSvg } from '@kiv/illustrations';

import { Pulse } from './Pulse';

/** The assistant's small looping title drawing, 16 points high. */
export function SpotlightTitle() {
  return (
    <Pulse testID="spotlight-title-animation">
      <SpotlightPlaceholderSvg width={70} height={16} />
    </Pulse>
  );
}
