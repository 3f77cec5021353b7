/*
 * Draws three tiles in a horizontal strip and opens what each stands for. The visiting card and
 * the ID card open in bottom sheets over the profile, each driven by its own boolean, while the
 * offer letter, and the ID card of an agent without a photo, go to a route instead. The user
 * context feeds all of it: one card object fills both sheets, and the photo URL decides where the
 * ID tile leads.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet, ScrollView, SH1, View } from '@kiv/common';
import { useNavigation, useUserContext } from '@kiv/core';
import { Card, IdCardModal, idCardDataOfUserContext, VisitingCardModal } from '@kiv/feature-signup';

/** The agent's kit on the profile: his visiting card and ID card in sheets, and his offer letter. */
export function MyKivKit() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // The flag mounts its sheet: the BottomSheet is built while the flag is true and is passed a
  // fixed visible, so closing means unmounting, and React state inside the sheet starts afresh at
  // the next opening.
  const [visitingCardOpen, setVisitingCardOpen] = useState(false);
  const [idCardOpen, setIdCardOpen] = useState(false);
  // Worked out again on each render, so an open sheet is handed the new data when the user context
  // changes.
  const card = idCardDataOfUserContext(user);
  // An absent record, a missing URL and an empty one all count as no photo: the ID tile is then
  // marked with error, and its press navigates to IdCardPending instead of opening the sheet.
  const hasPhoto = Boolean(user?.profilePicURL);

  return (
    <View style={styles.block} testID="my-kiv-kit">
      <SH1>{t('myProfile.kivKit')}</SH1>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        <Card
          type="VisitingCard"
          title={t('myProfile.visitingCard')}
          onPress={() => setVisitingCardOpen(true)}
          eventName="click_action"
          eventPayload={{ item_name: 'profile_visiting_card' }}
          testID="kit-visiting-card"
        />
        <Card
          type="IdCard"
          title={t('myProfile.iDCard')}
          error={!hasPhoto}
          onPress={() => (hasPhoto ? setIdCardOpen(true) : navigation.navigate('IdCardPending'))}
          eventName="click_action"
          eventPayload={{ item_name: 'profile_id_card' }}
          testID="kit-id-card"
        />
        <Card
          type="OfferLetter"
          title={t('myProfile.offerLetter')}
          onPress={() =>
            navigation.navigate('OfferLetter', {
              offerLetterUrl: user?.offerLetterUrl,
              offerLetterEndPoint: user?.offerLetterEndPoint,
            })
          }
          eventName="click_action"
          eventPayload={{ item_name: 'profile_offer_letter' }}
          testID="kit-offer-letter"
        />
      </ScrollView>
      {visitingCardOpen ? (
        <BottomSheet
          visible
          sheetName="my_profile_visiting_card"
          disableBottomSheet={() => setVisitingCardOpen(false)}
          onDismiss={() => setVisitingCardOpen(false)}
        >
          <VisitingCardModal
            data={{
              name: card.name,
              phone: card.phoneNumber,
              email: card.email,
              occupation: card.occupation,
            }}
            closeBottomSheet={() => setVisitingCardOpen(false)}
          />
        </BottomSheet>
      ) : null}
      {idCardOpen ? (
        <BottomSheet
          visible
          sheetName="my_profile_id_card"
          disableBottomSheet={() => setIdCardOpen(false)}
          onDismiss={() => setIdCardOpen(false)}
        >
          <IdCardModal data={card} closeBottomSheet={() => setIdCardOpen(false)} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 12 },
  tiles: { gap: 12 },
});
