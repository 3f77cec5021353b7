/*
 * Frames the two task lists as tabs under a header and lays a round close button over them. The
 * route params choose the first tab and supply the task count sent with the click events, while
 * the user id comes from the user context. The lists are handed to the tab bar as components and
 * load their own data. The screen listens for its own removal and closes by going back, so it
 * belongs on a navigation stack.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  B2,
  colors,
  Icon,
  Pressable,
  SH3,
  TopBarTabs,
  useShowBottomSheet,
  useToast,
  View,
} from '@kiv/common';
import { publishClick, type ScreenProps, useExperimentFlags, useNavigation, useUserContext } from '@kiv/core';

import { SpotlightCompleteList } from './SpotlightCompleteList';
import { SpotlightPendingList } from './SpotlightPendingList';
import { SPOTLIGHT_FEATURE } from '../constants/spotlight';
import { SpotlightTitle } from '../home/SpotlightTitle';
import { useSpotlightHomeScreen } from '../hooks/useSpotlightHomeScreen';
import { useYoutubeSpotlightVideoModal } from '../hooks/useYoutubeSpotlightVideoModal';

/**
 * Builds both looks of a tab's icon, selected and not. It reads styles, which is declared further
 * down, so it can be called only once the module has run, as it is during render.
 */
function tabIcon(type: 'PendingRounded' | 'CheckBoxTickOutlined') {
  return {
    activeComponent: <Icon type={type} size={18} color={colors.primary[50]} style={styles.tabIcon} />,
    inActiveComponent: <Icon type={type} size={18} color={colors.grays[50]} style={styles.tabIcon} />,
  };
}

/** The assistant's tasks in two tabs, Pending and Completed, under a short note and its video. */
export function SpotlightTasksScreen({ route }: ScreenProps<'SpotLightTasks'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toast = useToast();
  const { params } = route;
  const { data: user } = useUserContext();
  const experiment = useExperimentFlags();
  const { openYoutubeModal } = useYoutubeSpotlightVideoModal();
  // The server's prompts for this screen, the assistant's introduction among them.
  useShowBottomSheet('SpotLightTasks');
  useSpotlightHomeScreen({ experiment });

  // The undo toast of a dismissed task goes with the screen, however it is left.
  const hideToast = toast?.hide;
  // beforeRemove covers the close button as well as the system's back actions. addListener returns
  // its own unsubscribe function, which the effect passes on as its cleanup. Taking hide out of
  // the toast object means a new object with the same function does not subscribe again.
  useEffect(() => navigation.addListener('beforeRemove', () => hideToast?.()), [navigation, hideToast]);

  const total = params?.total;
  // Sent with both clicks. user_ID is undefined until the user context has loaded, and task_count
  // is the total given on navigation, not the length of a loaded list.
  const details = {
    user_ID: user?.id,
    task_count: total,
    feature: SPOTLIGHT_FEATURE,
  };

  // Any screen param other than COMPLETED, a missing one too, opens the Pending tab.
  return (
    <View className="flex-1 bg-tertiary-20" testID="spotlight-tasks-screen">
      <View className="items-center bg-tertiary-150 px-4 pb-3 pt-5">
        <SpotlightTitle />
        <B2 className="mt-2 text-center text-grays-40">{t('spotlight.note')}</B2>
        <Pressable
          testID="spotlight-how-it-works"
          accessibilityRole="button"
          className="mt-2 flex-row items-center"
          onPress={() => {
            openYoutubeModal();
            publishClick('spotlight_info', details);
          }}
        >
          <Icon type="Play" size={18} color={colors.primary[100]} />
          <SH3 className="ml-1" style={{ color: colors.primary[100] }}>
            {t('spotlight.howItWork')}
          </SH3>
        </Pressable>
      </View>
      <View className="flex-1">
        <TopBarTabs
          isTransparent
          initalRouteName={params?.screen === 'COMPLETED' ? 'COMPLETED' : 'PENDING'}
          tabs={[
            {
              tabName: 'PENDING',
              TabComponent: SpotlightPendingList,
              tabTitle: t('spotlight.pending'),
              labelLeftComponent: tabIcon('PendingRounded'),
            },
            {
              tabName: 'COMPLETED',
              TabComponent: SpotlightCompleteList,
              tabTitle: t('spotlight.complete'),
              labelLeftComponent: tabIcon('CheckBoxTickOutlined'),
            },
          ]}
        />
      </View>
      <Pressable
        testID="spotlight-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={() => {
          // details was built during render, so the event sent after going back still has its
          // values.
          navigation.goBack();
          publishClick('spotlight_close', details);
        }}
      >
        <Icon type="Close" size={22} color={colors.neutral.white100} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 28 is half the 56 width and height, so change them together to keep the button
 * round. Being absolute, it takes no room in the layout and covers the strip from 24 to 80 above
 * the bottom edge.
 */
const styles = StyleSheet.create({
  tabIcon: { marginRight: 6 },
  close: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[200],
    borderWidth: 4,
    borderColor: colors.primary[30],
  },
});
