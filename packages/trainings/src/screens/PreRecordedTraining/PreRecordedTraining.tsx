import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, H5, Icon, LazyHOC, LoadFailed, useFetchRef, XStack, YStack } from '@kiv/common';
import { publishScreenView } from '@kiv/core';

import { LiveTraining } from '../../components/recorded/LiveTraining';
import { TRAINING_NAVY } from '../../components/recorded/trainingLook';
import { TrainingsCategories } from '../../components/recorded/TrainingsCategories';
import { LoadingScreen } from '../../components/recorded/TrainingSkeletons';
import { TrainingSpotlight } from '../../components/recorded/TrainingSpotlight';
import { usePreRecordedTraining } from '../../queries/recordedTrainings';
import '../../texts/trainingTexts';

/** The recorded trainings: featured videos, the way to live trainings, and the modules. */
export function PreRecordedTraining() {
  const { data, error, isLoading, refetch } = usePreRecordedTraining();
  useFetchRef(refetch);

  // Tested at mount and when the first load ends, so a visit publishes it once.
  const shown = data !== undefined && !isLoading && !error;
  useEffect(() => {
    if (shown) publishScreenView('NewTraining');
    // Only the first load's end counts, not every later change of the data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoading]);

  // A page that could not be loaded is no page without trainings: the agent can ask again.
  if (!data && error)
    return <LoadFailed testID="recorded-trainings-load-failed" onRetry={() => void refetch()} />;

  return (
    <LazyHOC>
      <YStack className="flex-1 bg-neutral-white100" testID="recorded-trainings">
        <XStack style={styles.titleBar}>
          <Icon type="StudyMaterialOutlined" size={24} color={colors.neutral.white100} />
          <H5 className="ml-2 text-neutral-white100">{i18n.t('preRecordedTraining.trainings')}</H5>
        </XStack>
        {isLoading || !data ? (
          <LoadingScreen />
        ) : (
          <TrainingsCategories
            modules={data.category}
            onRefresh={() => void refetch()}
            header={
              <>
                <TrainingSpotlight spotlight={data.spotlight} />
                <LiveTraining />
              </>
            }
          />
        )}
      </YStack>
    </LazyHOC>
  );
}

const styles = StyleSheet.create({
  titleBar: {
    backgroundColor: TRAINING_NAVY,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
