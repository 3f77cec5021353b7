/*
 * Shows the agent's photo and details, with a header button that leads to editing and a closing
 * button at the bottom. The photo opens a sheet of options whose choices go to the photo picker,
 * and a picked photo is shown ahead of the one in the record. When the record cannot be read, a
 * retry takes the place of photo, details and edit button. The closing button logs out after a
 * confirmation, or switches back when mimic mode is on.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import {
  BottomSheet,
  Button,
  colors,
  Header,
  Icon,
  Image,
  LoadFailed,
  Pressable,
  ScrollView,
  showSystemAlert,
  View,
} from '@kiv/common';
import { checkIsMimicMode, exitMimicMode, publishClick, useNavigation, useUserContext } from '@kiv/core';
import { ProfilePicOptions } from '@kiv/feature-signup';
import { Logout, ProfilePlaceholder } from '@kiv/illustrations';

import { accountRows } from '../../account/accountRows';
import { logout } from '../../account/logout';
import { usePhotoPicker } from '../../account/usePhotoPicker';
import { EditDetailsItem } from '../../components/EditDetailsItem';

/**
 * Shared by the photo, the uploading box and the placeholder, so the layout does not jump when one
 * replaces another.
 */
const PHOTO = 108;

/** The agent's account: his photo, which he may replace, his details, and the way out. */
export function MyAccount() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: user, isError, isFetching, refetch } = useUserContext();
  // Without the agent's record there are no details to show or edit: a retry
  // instead, and the way out stays.
  const userFailed = isError && !user;
  const photo = usePhotoPicker();
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Read while rendering, to choose which closing button is shown; switchBack asks again when
  // pressed.
  const inMimicMode = checkIsMimicMode();
  // The picked photo comes first, so it shows without waiting for the record to be read again.
  // With || an empty string counts as no photo and falls through to the placeholder.
  const shownPhoto = photo.pickedPhoto || user?.profilePicURL;

  // Nothing happens until OK is pressed; Cancel has no handler and just closes the alert.
  const handlePress = () =>
    showSystemAlert('Logout Alert', 'Are you sure want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => logout(queryClient) },
    ]);

  // The click is published as soon as the button is pressed, so it is counted even when the agent
  // then cancels.
  const onLogoutPress = () => {
    handlePress();
    publishClick('profile_edit_details_logout');
  };

  // The mode may have changed since the last render, so it is checked at the press: still on, it
  // is left; already off, the MimicProfile screen opens instead.
  const switchBack = () => {
    if (checkIsMimicMode()) exitMimicMode();
    else navigation.navigate('MimicProfile');
  };

  // During the first load there is neither a record nor an error, so the details branch is drawn
  // and accountRows has to accept an undefined user. After a failure the retry hides while a fetch
  // runs, and the closing button stays in both cases.
  return (
    <View style={styles.screen} testID="my-account-screen">
      <Header
        showBackIcon
        title=""
        headerRightButton={
          userFailed ? undefined : (
            <Button
              textOnly
              intent="primary"
              onPress={() => navigation.navigate('EditProfile')}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_edit_details' }}
            >
              {t('myAccount.editDetails')}
            </Button>
          )
        }
      />
      <ScrollView contentContainerStyle={[styles.content, userFailed && styles.failedContent]}>
        {userFailed ? (
          <View style={styles.failed}>
            {isFetching ? null : (
              <LoadFailed testID="my-account-load-failed" onRetry={() => void refetch()} />
            )}
          </View>
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('profilePic.add')}
              onPress={() => {
                // Presses are ignored during an upload, so a second photo cannot be chosen before
                // the first is done.
                if (!photo.isUploading) setIsSheetOpen(true);
              }}
              style={styles.photoBlock}
              testID="account-photo"
            >
              {photo.isUploading ? (
                <View style={styles.photo}>
                  <ActivityIndicator
                    size="large"
                    color={colors.primary[100]}
                    testID="account-photo-uploading"
                  />
                </View>
              ) : shownPhoto ? (
                <Image source={{ uri: shownPhoto }} style={styles.photo} testID="account-photo-image" />
              ) : (
                <ProfilePlaceholder width={PHOTO} height={PHOTO} testID="account-photo-placeholder" />
              )}
              <View style={styles.cameraBadge}>
                <Icon type="CameraFilled" size={16} color={colors.neutral.white100} />
              </View>
            </Pressable>
            <View style={styles.rows}>
              {accountRows(user, (years) => t('editProfile.workYears', { subTitle: years })).map((row) => (
                <EditDetailsItem
                  key={row.title}
                  logo={row.logo}
                  title={t(row.title)}
                  subTitle={row.value}
                  logoSize={row.logoSize}
                />
              ))}
            </View>
          </>
        )}
        {inMimicMode ? (
          <Button
            outlined
            intent="error"
            onPress={switchBack}
            style={styles.closing}
            testID="account-switch-back"
          >
            {t('mimic.switchBack')}
          </Button>
        ) : (
          <Button
            outlined
            intent="error"
            size="lg"
            iconLeft={<Logout />}
            onPress={onLogoutPress}
            style={styles.closing}
            testID="account-logout"
          >
            {t('myAccount.logout')}
          </Button>
        )}
      </ScrollView>
      {isSheetOpen ? (
        <BottomSheet
          visible
          sheetName="account_profile_pic_options"
          disableBottomSheet={() => setIsSheetOpen(false)}
          onDismiss={() => setIsSheetOpen(false)}
        >
          <ProfilePicOptions
            setIsBottomSheetVisible={setIsSheetOpen}
            pickImage={photo.pickImage}
            clickImage={photo.clickImage}
          />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * failedContent lets the scroll content grow to the full height, which gives the flexible failed
 * block room to fill. The camera badge is 28 wide, the 16 icon plus 6 of padding on each side, so
 * a radius of 16 is more than half and makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  content: { padding: 16, paddingBottom: 32 },
  photoBlock: { alignSelf: 'center', marginVertical: 16 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cameraBadge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    padding: 6,
    borderRadius: 16,
    backgroundColor: colors.primary[100],
  },
  rows: { marginTop: 8 },
  failedContent: { flexGrow: 1 },
  failed: { flex: 1, minHeight: 240 },
  closing: { alignSelf: 'center', marginTop: 32, minWidth: 180 },
});
