/*
 * Draws the closing sign-up screen from two sources: the onboarding record in the store and the
 * user context fetched from the server. The record decides what is offered: a photo opens the
 * ID-card sheet and the address form, while showAddress brings in the rows for the printed kit.
 * Tiles either open a bottom sheet, tracked by two pieces of local state, or navigate to another
 * screen. The bottom bar runs the mutation that finishes the sign-up, and the user context
 * supplies the details for its click event.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Alert,
  B2,
  BottomSheet,
  Button,
  colors,
  H5,
  Icon,
  KeyBoardWrapper,
  Pressable,
  ScrollView,
  SH1,
  VectorAnimation,
  View,
  XStack,
} from '@kiv/common';
import { useNavigation, useUserContext } from '@kiv/core';
import { exclusiveOfferGiftLottie } from '@kiv/illustrations';

import type { PostalAddress } from '../../api/types';
import { Card } from '../../components/KitCard';
import { IdCardModal } from '../../idCard/IdCardModal';
import { useStartEarning } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';
import { VisitingCardModal } from '../../visitingCard/VisitingCardModal';

/**
 * These strings are the values the sheet state holds, so the tiles, the guard in openBottomSheet
 * and the conditions around each sheet must use them exactly.
 */
type KitSheet = 'Visiting Card' | 'ID card';

/** The address's filled parts, in the record's order, joined by ", ". */
export function addressLine(address: PostalAddress): string {
  // Parts that are missing, empty or only spaces are dropped before joining, so no stray comma
  // remains: 'Flat 2', '', 'Bangalore' gives "Flat 2, Bangalore". String() lets the blank test
  // also cope with a value that is a number at run time. The trim serves the test alone; a kept
  // part is joined with its own spaces.
  return [address.addressLine1, address.addressLine2, address.district, address.pincode, address.state]
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .join(', ');
}

/** The last step of the onboarding: the agent's kit, the printed kit's address, and Start Earning. */
export function JoiningKit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The whole record is selected, so a photo or address put into the store from another screen
  // redraws this one with the new choices.
  const user = useOnboardingUserStore((state) => state.user);
  // The context is undefined until its query has answered, hence the optional chaining wherever it
  // is read. The offer-letter tile passes on whatever URL is known at the moment of the press.
  const { data: userContext } = useUserContext();
  // Holds the one sheet now visible, or null; a single value means that two sheets can't be asked
  // to show together.
  const [shownSheet, setShownSheet] = useState<KitSheet | null>(null);
  // Lists the sheets opened at least once. A sheet is mounted on its first opening and stays
  // mounted afterwards, so closing it changes its visible prop without removing it from the tree.
  const [drawnSheets, setDrawnSheets] = useState<KitSheet[]>([]);
  // Set by the first press on the send-kit row and not reset. The notice also requires a missing
  // photo, so it goes away once the record has one.
  const [kitRequested, setKitRequested] = useState(false);
  const startEarning = useStartEarning();
  // An empty URL counts as no photo, just like a missing one.
  const hasPhoto = Boolean(user?.profilePicUrl);

  // The parameter is a plain string; the guard ignores other values and narrows it to KitSheet for
  // the two setters.
  const openBottomSheet = (kind: string) => {
    if (kind !== 'Visiting Card' && kind !== 'ID card') return;
    // Returning the same array when the sheet is already listed avoids duplicates and leaves that
    // state unchanged. Opening the ID card twice gives [] → ['ID card'] → the same array.
    setDrawnSheets((drawn) => (drawn.includes(kind) ? drawn : [...drawn, kind]));
    setShownSheet(kind);
  };
  // Clears the visible sheet and leaves drawnSheets alone, so the mounted sheet can be shown again
  // by a later press.
  const closeSheet = () => setShownSheet(null);

  // The store keeps "91" and the ten digits; both sheets are handed the number less its first two characters.
  const phone = user?.phoneNumber ? user.phoneNumber.slice(2) : 'NA';
  // Shared by both sheets, which differ in the rest: the visiting card takes the number as phone,
  // the ID card takes it as phoneNumber along with the image. The || operator also replaces empty
  // strings, so a name of '' becomes 'NA'.
  const cardFields = {
    name: user?.name || 'NA',
    email: user?.email || '',
    occupation: user?.occupation?.value || 'NA',
  };

  // The press is recorded with or without a photo, but the address form opens only with one.
  // Without it, the recorded press is what makes the notice appear.
  const requestKit = () => {
    setKitRequested(true);
    if (hasPhoto) navigation.navigate('AddressForm');
  };

  return (
    <KeyBoardWrapper
      BottomSheet={
        <View style={styles.bar}>
          <Button
            size="lg"
            fullWidth
            loading={startEarning.isPending}
            onPress={() => {
              // Start Earning finishes the sign-up, so a second press while the first request is
              // running must not send another. The check holds whatever the button itself does
              // while loading.
              if (!startEarning.isPending) startEarning.mutate();
            }}
            eventName="click_action"
            eventPayload={{
              item_name: 'login_signup_start_earnings',
              kiv_id: userContext?.kivCode,
              name: userContext?.fullName,
              email_ID: userContext?.email,
              pincode: userContext?.pincode,
              mobile_number: userContext?.phoneNumber,
            }}
            testID="start-earning"
          >
            {t('joiningKit.start')}
          </Button>
        </View>
      }
    >
      {drawnSheets.includes('Visiting Card') ? (
        <BottomSheet
          visible={shownSheet === 'Visiting Card'}
          sheetName="joining_kit_visiting_card"
          disableBottomSheet={closeSheet}
          onDismiss={closeSheet}
        >
          <VisitingCardModal data={{ ...cardFields, phone }} closeBottomSheet={closeSheet} />
        </BottomSheet>
      ) : null}
      {drawnSheets.includes('ID card') ? (
        <BottomSheet
          visible={shownSheet === 'ID card'}
          sheetName="joining_kit_id_card"
          disableBottomSheet={closeSheet}
          onDismiss={closeSheet}
        >
          <IdCardModal
            closeBottomSheet={closeSheet}
            data={{ ...cardFields, phoneNumber: phone, image: user?.profilePicUrl || '' }}
          />
        </BottomSheet>
      ) : null}
      <View style={styles.page}>
        <H5 style={styles.greeting}>{`${t('joiningKit.hello')},\n${user?.name ?? ''}`}</H5>
        <View style={styles.art}>
          <VectorAnimation
            source={exclusiveOfferGiftLottie}
            width={178}
            height={152}
            testID="joining-kit-animation"
          />
        </View>
        <SH1>{t('joiningKit.kit')}</SH1>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          <Card
            title={t('joiningKit.visitingCard')}
            type="VisitingCard"
            onPress={() => openBottomSheet('Visiting Card')}
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_visiting_card' }}
            testID="kit-visiting-card"
          />
          <Card
            title={t('joiningKit.iDCard')}
            type="IdCard"
            error={!hasPhoto}
            onPress={() => (hasPhoto ? openBottomSheet('ID card') : navigation.navigate('IdCardPending'))}
            eventName="click_action"
            eventPayload={{ item_name: hasPhoto ? 'login_signup_id_card' : 'login_signup_id_card_error' }}
            testID="kit-id-card"
          />
          <Card
            title={t('joiningKit.offerLetter')}
            type="OfferLetter"
            onPress={() =>
              navigation.navigate('OfferLetter', {
                offerLetterUrl: userContext?.offerLetterUrl,
                offerLetterEndPoint: user?.offerLetterEndPoint ?? '',
              })
            }
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_offer_letter' }}
            testID="kit-offer-letter"
          />
        </ScrollView>
        {user?.showAddress ? (
          <Pressable opacity onPress={requestKit} accessibilityRole="checkbox" testID="send-kit">
            <XStack style={styles.sendKit}>
              <Icon
                type={user.address ? 'CheckBoxTickFilled' : 'CheckBox'}
                size={24}
                color={user.address ? colors.primary[100] : colors.grays[60]}
              />
              <B2 style={hasPhoto ? styles.darkText : styles.lightText}>
                {t('joiningKit.sendOnboardingKit')}
              </B2>
            </XStack>
          </Pressable>
        ) : null}
        {user?.showAddress && user.address ? (
          <Pressable
            onPress={() => navigation.navigate('AddressForm')}
            accessibilityRole="button"
            eventName="click_action"
            eventPayload={{ item_name: 'login_signup_edit_address' }}
            testID="kit-address"
          >
            <XStack style={styles.addressBox}>
              <B2 style={styles.addressText}>{addressLine(user.address)}</B2>
              <Icon type="Edit" size={20} color={colors.primary[100]} />
            </XStack>
          </Pressable>
        ) : null}
        {!hasPhoto && kitRequested ? (
          <Alert intent="error">{t('joiningKit.toGetOnboardingKit')}</Alert>
        ) : null}
      </View>
    </KeyBoardWrapper>
  );
}

/**
 * The tiles style goes to the scroll view's content container, because the gap has to lie between
 * the cards inside it. In the address box, flex: 1 gives the text the remaining width, which keeps
 * the edit icon at the end of the row and lets a long address wrap.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, backgroundColor: colors.neutral.white100 },
  greeting: { textAlign: 'center' },
  art: { alignItems: 'center' },
  tiles: { gap: 12 },
  sendKit: { alignItems: 'center', gap: 8 },
  darkText: { color: colors.grays[80] },
  lightText: { color: colors.grays[50] },
  addressBox: {
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.grays[30],
  },
  addressText: { flex: 1 },
  bar: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
});
