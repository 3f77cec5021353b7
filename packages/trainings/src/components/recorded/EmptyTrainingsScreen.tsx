/*
 * Fills the space of a trainings page that has nothing to list with a drawing and one translated
 * line. The texts module is imported for its effect alone, since no name is taken from it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { SH3, YStack } from '@kiv/common';

import '../../texts/trainingTexts';

/** An open book under a play mark: no training to watch. */
function EmptyTrainings() {
  // Both pages of the book end at x = 40, the middle of the view box (16 + 24 and 64 - 24), so
  // they share one spine.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80" testID="empty-trainings-art">
      <Circle cx={40} cy={40} r={38} fill="#F5F7FB" />
      <Path d="M16 28c8-3 16-3 24 2v30c-8-5-16-5-24-2z" fill="#C9D8F5" />
      <Path d="M64 28c-8-3-16-3-24 2v30c8-5 16-5 24-2z" fill="#A9C2F0" />
      <Rect x={34} y={12} width={12} height={12} rx={6} fill="#2075F0" />
      <Path d="M38.5 15.5v5l4-2.5z" fill="#FFFFFF" />
    </Svg>
  );
}

export function EmptyTrainingsScreen() {
  return (
    <YStack className="flex-1 items-center justify-center bg-neutral-white100 p-4" testID="empty-trainings">
      <EmptyTrainings />
      <SH3 className="mt-3 text-grays-100">{i18n.t('preRecordedTraining.noTrainingAvailable')}</SH3>
    </YStack>
  );
}
