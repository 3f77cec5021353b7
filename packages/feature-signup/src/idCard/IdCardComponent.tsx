/*
 * Draws the agent's ID card from the data its host passes, and lets the agent add or replace the
 * photo. The button opens the sheet from `usePhotoSheet`, which uploads the chosen picture. The
 * card keeps no copy of that photo: a finished upload marks the user context stale and can update
 * the sign-up record, and the picture changes when the host passes a new `data.image`.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, type View as NativeView } from 'react-native';

import { B4, Button, colors, getName, H3, H5, Icon, Image, View, XStack } from '@kiv/common';
import { ProfileBackground, ProfilePlaceholder } from '@kiv/illustrations';

import { cardPhoneNumber } from './photoUpload';
import { usePhotoSheet } from './usePhotoSheet';

/** What the agent's ID card shows; hosts fill absent fields with "NA" or "". */
export interface IdCardData {
  name: string;
  /**
   * Shown through `cardPhoneNumber`, which drops the first two characters of anything longer than
   * ten: "919876543210" appears as "9876543210", while "NA" stays as it is.
   */
  phoneNumber: string;
  email: string;
  /**
   * Empty means no photo: the placeholder is drawn and the button offers to add one.
   */
  image: string;
  occupation: string;
}

export interface IdCardComponentProps {
  data: IdCardData;
  /** False for the card in the download sheet: no photo button, nothing opens the photo sheet. */
  showAddButton?: boolean;
  /** The card's outermost view, for a host that captures exactly the card. */
  ref?: Ref<NativeView>;
}

/**
 * Side of the photo, the spinner's box and the placeholder alike, so the card keeps its height
 * when one replaces another.
 */
const PHOTO = 108;

/**
 * The agent's ID card with its photo sheet: a photo from the library or the
 * camera is uploaded at once; the card shows the photo its host passes.
 */
export function IdCardComponent({ data, showAddButton = true, ref }: IdCardComponentProps) {
  const { t } = useTranslation();
  // Called even when the button is hidden, because hooks must run on each render; the sheet is
  // then left out below.
  const photo = usePhotoSheet();
  // Also sent as `upload_type` with the button's event, so that value follows the app's language.
  const buttonLabel = data.image ? t('idComponent.update') : t('idComponent.add');

  // The sheet sits outside the view that takes `ref`, so a capture holds the card alone.
  // `collapsable={false}` keeps Android from flattening that view away, which would leave nothing
  // to capture. A running upload is tested before `data.image`, so the spinner hides the old photo
  // too.
  return (
    <>
      {showAddButton ? photo.sheet : null}
      <View ref={ref} collapsable={false} style={styles.card} testID="id-card">
        <View style={styles.band}>
          <ProfileBackground
            width="100%"
            height={220}
            preserveAspectRatio="xMidYMid slice"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.photoFrame}>
            {photo.isUploading ? (
              <View style={styles.photo}>
                <ActivityIndicator size="large" color={colors.primary[100]} testID="photo-uploading" />
              </View>
            ) : data.image ? (
              <Image source={{ uri: data.image }} style={styles.photo} testID="id-card-photo" />
            ) : (
              <ProfilePlaceholder width={PHOTO} height={PHOTO} testID="id-card-placeholder" />
            )}
          </View>
        </View>
        {showAddButton ? (
          <Button
            outlined
            intent="primary"
            onPress={photo.openSheet}
            style={styles.photoButton}
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_id_card_add_image', upload_type: buttonLabel }}
            testID="id-card-photo-button"
          >
            {buttonLabel}
          </Button>
        ) : null}
        <H3 numberOfLines={1} style={styles.name}>
          {getName(data.name)}
        </H3>
        <H5 style={styles.title}>{t('idComponent.businessConsult')}</H5>
        <View style={styles.box}>
          <XStack style={styles.contactRow}>
            <Icon type="PhoneFilled" size={22} color={colors.grays[60]} />
            <B4>{cardPhoneNumber(data.phoneNumber)}</B4>
          </XStack>
          <XStack style={styles.contactRow}>
            {data.email ? <Icon type="Email" size={22} color={colors.grays[60]} /> : null}
            <B4>{data.email}</B4>
          </XStack>
        </View>
        <View style={styles.box}>
          <B4 style={styles.address}>{t('idComponent.address')}</B4>
        </View>
      </View>
    </>
  );
}

/**
 * The contact row's minimum height equals the icon size, 22, so the email row keeps its place when
 * it has neither icon nor text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white100, alignItems: 'center', paddingBottom: 16 },
  band: { width: '100%', height: 220, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  photoFrame: { padding: 4, backgroundColor: colors.neutral.white100, borderRadius: 6, marginBottom: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  photoButton: { width: 180, marginTop: 16 },
  name: { marginTop: 16, paddingHorizontal: 16 },
  title: { color: colors.grays[60] },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: colors.grays[20],
  },
  contactRow: { alignItems: 'center', gap: 8, minHeight: 22 },
  address: { color: colors.grays[60] },
});
