/*
 * Draws the agent-code card and lets the agent change the photo on it. Pressing the badge or the
 * initials opens the sheet from `usePhotoSheet`; while the chosen photo uploads, a spinner takes
 * the place of both, so the card offers no second opening. The new photo appears once the host
 * passes a changed `data.image`. The entrance animation is independent of this and starts on
 * mount.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import {
  B4,
  colors,
  getInitials,
  getName,
  H1,
  H3,
  Icon,
  Image,
  Pressable,
  SH1,
  View,
  XStack,
} from '@kiv/common';
import { ProfileBackground } from '@kiv/illustrations';

import type { IdCardData } from './IdCardComponent';
import { cardPhoneNumber } from './photoUpload';
import { usePhotoSheet } from './usePhotoSheet';

export interface KivCardProps {
  /**
   * An empty `kivCode` leaves out the code row.
   */
  data: IdCardData & { kivCode: string };
}

/**
 * Shared by the badge and the initials, so both presses are reported alike.
 */
const EDIT_EVENT = { item_name: 'image_edit' };

/** The agent-code card of the closing step: photo or initials, name, code and contacts; it slides up as it enters. */
export function KivCard({ data }: KivCardProps) {
  const { t } = useTranslation();
  const photo = usePhotoSheet({ frame: 'card' });
  // The lazy initialiser makes one animated value for the life of the card; a new one on each
  // render would start the slide over from 80 below.
  const [rise] = useState(() => new Animated.Value(80));
  useEffect(() => {
    // Only `translateY` is animated, which the native driver supports; it cannot drive layout
    // properties such as `height`.
    Animated.spring(rise, { toValue: 0, damping: 13, stiffness: 50, useNativeDriver: true }).start();
  }, [rise]);

  // Drawn on the photo or on the initials, whichever is shown; the offsets of -10 hang it over the
  // frame's lower right corner.
  const badge = (
    <Pressable
      onPress={photo.openSheet}
      accessibilityRole="button"
      accessibilityLabel="Edit photo"
      eventName="click_action"
      eventPayload={EDIT_EVENT}
      style={styles.badge}
      testID="kiv-card-photo-edit"
    >
      <Icon type="EditFilled" size={20} color={colors.primary[100]} />
    </Pressable>
  );

  // The upload is tested first, so the spinner also replaces an existing photo. The code and email
  // rows are left out when empty, and the centred content closes up around them.
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: rise }] }]} testID="kiv-card">
      {photo.sheet}
      {/* Scaled to fit the card's box, its proportions kept. */}
      <ProfileBackground
        width="100%"
        height={320}
        preserveAspectRatio="xMidYMid meet"
        style={StyleSheet.absoluteFill}
        testID="kiv-card-background"
      />
      <View style={styles.content}>
        {photo.isUploading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary[100]} testID="photo-uploading" />
          </View>
        ) : data.image ? (
          <View style={styles.photoFrame}>
            <Image source={{ uri: data.image }} style={styles.photo} testID="kiv-card-photo" />
            {badge}
          </View>
        ) : (
          <Pressable
            onPress={photo.openSheet}
            accessibilityRole="button"
            eventName="click_action"
            eventPayload={EDIT_EVENT}
            style={[styles.photoFrame, styles.initials]}
            testID="kiv-card-initials"
          >
            <H1>{getInitials(data.name)}</H1>
            {badge}
          </Pressable>
        )}
        <H3 numberOfLines={1} style={styles.light}>
          {getName(data.name)}
        </H3>
        <SH1 style={styles.title}>{t('idComponent.businessConsult')}</SH1>
        {data.kivCode ? (
          <XStack style={styles.codeRow} testID="kiv-card-code">
            <Icon type="IdCard" size={18} color={colors.neutral.white100} />
            <B4 style={styles.light}>{`${t('idComponent.kivId')} ${data.kivCode}`}</B4>
          </XStack>
        ) : null}
        <View style={styles.contacts}>
          <XStack style={styles.contactRow}>
            <Icon type="PhoneFilled" size={18} color={colors.grays[60]} />
            <B4>{cardPhoneNumber(data.phoneNumber)}</B4>
          </XStack>
          {data.email ? (
            <XStack style={styles.contactRow}>
              <Icon type="Email" size={18} color={colors.grays[60]} />
              <B4>{data.email}</B4>
            </XStack>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * React Native counts a border inside a set width. The photo is 88 by 92 plus a border of 4 on
 * each side, so 96 by 100, the size set for the initials box; the text below therefore does not
 * move when a photo replaces the initials.
 */
const styles = StyleSheet.create({
  card: { width: '90%', height: 320, alignSelf: 'center', borderRadius: 12, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 },
  spinner: { width: 108, height: 108, alignItems: 'center', justifyContent: 'center' },
  photoFrame: { borderWidth: 4, borderColor: colors.neutral.white100, borderRadius: 6 },
  photo: { width: 88, height: 92 },
  initials: {
    width: 96,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ACCEFF',
  },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    padding: 2,
    borderRadius: 4,
    backgroundColor: colors.neutral.white100,
  },
  light: { color: colors.neutral.white100 },
  title: { color: colors.grays[40] },
  codeRow: { alignItems: 'center', gap: 6 },
  contacts: {
    alignSelf: 'stretch',
    gap: 6,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colors.neutral.white100,
  },
  contactRow: { alignItems: 'center', gap: 8 },
});
