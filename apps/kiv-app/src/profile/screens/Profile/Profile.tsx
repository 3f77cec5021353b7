/*
 * Builds the profile page from two independent queries: the user record fills the identity block,
 * and the summary supplies one menu badge. A menu press goes through a single handler that either
 * opens the language sheet or navigates. When the user query fails with nothing held, the
 * identity, share and kit blocks give way to a retry, while the menu and version stay. The
 * language sheet is mounted only while its state flag is true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Avatar,
  B2,
  ChangeLanguage,
  colors,
  H5,
  Header,
  Image,
  LazyHOC,
  LoadFailed,
  ScrollView,
  View,
} from '@kiv/common';
import {
  type UserSummaryTile,
  useGetRouteForPayments,
  useNavigation,
  useUserContext,
  useUserSummary,
} from '@kiv/core';

import { AppVersion } from '../../components/AppVersion';
import { KivShare } from '../../components/KivShare';
import { MyKivKit } from '../../components/MyKivKit';
import { ProfilemenuItem } from '../../components/ProfilemenuItem';
import { LANGUAGE_SHEET, ProfileMenuItems, referAndEarnBadge } from '../../components/profileMenuItems';
import { SwapProfileButton } from '../../components/SwapProfileButton';

/** The agent's own corner: who he is, his code, his kit and the menu of his account. */
export function Profile() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The query fields are renamed to show whose state they are, since the summary query below is
  // read separately.
  const {
    data: user,
    isError: userFailed,
    isFetching: userFetching,
    refetch: refetchUser,
  } = useUserContext();
  // With nothing held for the agent, his part of the page says it failed,
  // with a retry; the menu still works without it.
  const agentMissing = userFailed && !user;
  // Only the data is taken, so a failed or pending summary shows no error here and merely leaves
  // the badge helper with undefined.
  const { data: summary } = useUserSummary();
  // The hook has to run during render, but the function it returns is called at press time, so the
  // payment route is chosen when the row is pressed.
  const { getRouteName } = useGetRouteForPayments();
  const [isLanguageSheetOpen, setIsLanguageSheetOpen] = useState(false);
  // Computed on every render but handed only to the row whose itemName is
  // 'profile_refer_and_earn'. Renaming that row in the menu list would drop the badge without a
  // type error.
  const badge = referAndEarnBadge(summary?.referAndEarn as UserSummaryTile | undefined);

  // The parameter type comes from the menu list itself, so a target added there is checked against
  // the navigate call below.
  const openRow = (navigationTarget: (typeof ProfileMenuItems)[number]['navigation']) => {
    // The two special targets must be tested before the general case. LANGUAGE_SHEET sets local
    // state and navigates nowhere; 'PaymentModes' is swapped for the name getRouteName returns;
    // any other target is used as the route name unchanged.
    if (navigationTarget === LANGUAGE_SHEET) setIsLanguageSheetOpen(true);
    else if (navigationTarget === 'PaymentModes') navigation.navigate(getRouteName());
    else navigation.navigate(navigationTarget);
  };

  // An empty or missing profilePicURL falls back to the avatar, and missing names or phone numbers
  // become empty text, so the page can draw while the record loads. During a retry the failure
  // notice is hidden but its container remains. Each itemName doubles as React key and analytics
  // name, so it has to be unique in the list.
  return (
    <View style={styles.screen} testID="profile-screen">
      <Header
        showBackIcon
        title=""
        headerRightButton={<SwapProfileButton isMimicAccessAllowed={user?.isMimicAccess} />}
      />
      <LazyHOC>
        <ScrollView contentContainerStyle={styles.content}>
          {agentMissing ? (
            <View style={styles.failed}>
              {userFetching ? null : (
                <LoadFailed testID="profile-load-failed" onRetry={() => void refetchUser()} />
              )}
            </View>
          ) : (
            <>
              <View style={styles.identity}>
                {user?.profilePicURL ? (
                  <Image source={{ uri: user.profilePicURL }} style={styles.photo} testID="profile-photo" />
                ) : (
                  <Avatar name={user?.fullName ?? ''} size="large" testID="profile-initials" />
                )}
                <H5 style={styles.centred}>{user?.fullName ?? ''}</H5>
                <B2 style={styles.phone}>{user?.phoneNumber ?? ''}</B2>
              </View>
              <KivShare />
              <MyKivKit />
            </>
          )}
          <View style={styles.menu}>
            {ProfileMenuItems.map((row) => (
              <ProfilemenuItem
                key={row.itemName}
                logo={row.logo}
                title={t(row.title)}
                badge={row.itemName === 'profile_refer_and_earn' ? badge : undefined}
                onPress={() => openRow(row.navigation)}
                eventName="click_action"
                eventPayLoad={{ item_name: row.itemName }}
              />
            ))}
          </View>
          <AppVersion />
        </ScrollView>
      </LazyHOC>
      {isLanguageSheetOpen ? (
        <ChangeLanguage
          isBottomSheetVisible={isLanguageSheetOpen}
          setIsBottomSheetVisible={setIsLanguageSheetOpen}
        />
      ) : null}
    </View>
  );
}

/**
 * The minHeight of failed holds space above the menu while a refetch hides the retry notice, so
 * the rows do not slide up to the top and back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { padding: 16 },
  identity: { alignItems: 'center', gap: 4 },
  photo: { width: 108, height: 108, borderRadius: 10 },
  centred: { textAlign: 'center', marginTop: 8 },
  phone: { color: colors.grays[70], textAlign: 'center' },
  menu: { marginTop: 16 },
  failed: { minHeight: 180 },
});
