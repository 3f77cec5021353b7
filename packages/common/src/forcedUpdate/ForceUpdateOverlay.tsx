/*
 * Draws a dimmed layer over the app with a sheet at its bottom edge, whose single button opens the
 * store page. The layer claims touches that no child takes, so they don't reach the app behind it.
 * The button lies deeper in the tree and is asked first, which keeps it pressable. No state or
 * close handler exists here: the parent decides whether the overlay is mounted.
 */
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet } from 'react-native';

import { playstoreRedirection } from '@kiv/core';

import { Icon } from '../icons';
import { UpdateIllustration } from './UpdateIllustration';
import { Button } from '../kit/Button';
import { View } from '../kit/primitives';
import { colors } from '../tokens/colors';
import { B2, H5, Text } from '../tokens/typography';

/**
 * The catch keeps a failed opening from becoming an unhandled rejection.
 */
function openStorePage() {
  Linking.openURL(playstoreRedirection).catch(() => {
    // Nothing changes on screen: the agent can press again.
  });
}

/**
 * The blocking sheet that sends an agent on an old build to the store. It
 * covers everything and takes every touch; the only way out is a new build.
 */
export function ForceUpdateOverlay() {
  const { t } = useTranslation();
  return (
    <View
      style={styles.backdrop}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID="force-update"
    >
      <View className="bg-white rounded-t-lg px-4 pt-[36] pb-4 items-center">
        <UpdateIllustration />
        <H5 className="text-center mt-4">{t('forceUpdate.header')}</H5>
        <B2 className="text-center text-grays-80 mt-2">{t('forceUpdate.subHeader')}</B2>
        <View className="flex-row items-center bg-warning-10 rounded-md px-3 py-2 mt-4 w-full">
          <Icon type="CautionFilled" size={20} color={colors.warning[100]} />
          <Text className="ml-2 flex-1">{t('forceUpdate.warningText')}</Text>
        </View>
        <View style={styles.separator} />
        <Button
          fullWidth
          size="medium"
          onPress={openStorePage}
          eventName="click_action"
          eventPayload={{ item_name: 'force_update_click' }}
        >
          {t('forceUpdate.buttonText')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The four zero offsets stretch the backdrop over its parent, and `flex-end` pushes the sheet to
 * the bottom. `elevation` accompanies `zIndex` because Android also orders overlapping views by
 * elevation, so an elevated sibling could otherwise be drawn on top.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  separator: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grays[20],
    marginVertical: 16,
  },
});
