import { VectorAnimation } from '@kiv/common';
import { cardsLottie } from '@kiv/illustrations';

/**
 * The card-stack wait animation, as both brand lists play it while the server
 * works: 260 high (its width follows the canvas), at normal speed, drawn on
 * the GPU on Android. It plays from its first frame each time it is shown.
 */
export function CardStackAnimation() {
  return (
    <VectorAnimation
      source={cardsLottie}
      height={260}
      speed={1}
      hardwareAccelerated
      testID="cards-animation"
    />
  );
}
