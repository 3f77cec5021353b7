/*
 * Lets the agent enter a reference number and submit it, or share the application link again. Two
 * things judge the field: the form's rules, and a separate mark for a number the partner rejected,
 * which the schema cannot know about. Both must be clear before the number can be submitted. While
 * the partner is checking a number, the field is locked and a status box takes the place of the
 * buttons.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button, colors, FormField, Icon, useForm, useRulesPass, zodResolver } from '@kiv/common';
import { HDFC_ASKCODES, publishClick, useNavigation, type ApplicationAsk } from '@kiv/core';

import { ArnStatus } from './ArnStatus';
import { ARN_LENGTH, arnSchema, type ArnValues } from './arnValidation';
import type { LeadRecord } from '../../api/types';
import { useSubmitArn } from '../../queries/leadDetails';
import { SHARE_PREVIEW_ITEM, shareCardLinkParams } from '../progress/leadPageParams';

export interface ArnTrackApplicationProps {
  item: LeadRecord | undefined;
  askCode?: string;
  ask?: ApplicationAsk;
  brandName?: string;
  /** The block's shared event properties. */
  eventProperties: Record<string, unknown>;
}

/** The reference-number field with its rules, and the buttons that submit it or share the link again. */
export function ArnTrackApplication({ item, askCode, ask, eventProperties }: ArnTrackApplicationProps) {
  const navigation = useNavigation();
  const submit = useSubmitArn(item?.id);
  // Decides three things together: the field cannot be edited, it does not take the focus, and the
  // status box replaces both buttons.
  const pending = askCode === HDFC_ASKCODES.$ARN_PENDING;
  // A field's message comes once it is left, then follows every change.
  const { control, formState, getFieldState, getValues, setValue } = useForm<ArnValues>({
    resolver: zodResolver(arnSchema),
    mode: 'onTouched',
    defaultValues: { referenceId: item?.referenceId ?? '' },
  });
  // A number the partner found wrong shows in error, without a message, until it is changed.
  const [markedIncorrect, setMarkedIncorrect] = useState(askCode === HDFC_ASKCODES.$ARN_INCORRECT);

  // A stored number that arrives or changes fills the field and counts as left: its message comes
  // with its first change.
  useEffect(() => {
    // Without a stored number the effect does nothing, so what the agent has typed stays. setValue
    // alone would not count as leaving the field, hence shouldTouch.
    if (item?.referenceId) setValue('referenceId', item.referenceId, { shouldTouch: true });
  }, [item?.referenceId, setValue]);
  // The partner's verdict "incorrect" marks the number again.
  const [seenAskCode, setSeenAskCode] = useState(askCode);
  // Compares with the code of the last render and sets state while rendering, so React renders
  // again before anything with the old mark is shown. Storing the new code first is what ends the
  // repetition.
  if (seenAskCode !== askCode) {
    setSeenAskCode(askCode);
    // A change from pending to incorrect marks the number again even if the agent's earlier typing
    // had cleared the mark.
    if (askCode === HDFC_ASKCODES.$ARN_INCORRECT) setMarkedIncorrect(true);
  }

  const rulesPass = useRulesPass(control, arnSchema);
  // A rejected number can be perfectly well formed: it passes the rules, yet the button stays
  // disabled until the text changes and clears the mark.
  const valid = rulesPass && !markedIncorrect;
  const inError = markedIncorrect || getFieldState('referenceId', formState).error !== undefined;
  const track = () => {
    // Repeats the button's own conditions and adds the lead's id, without which there is nothing
    // to submit the number to.
    if (!valid || submit.isPending || item?.id === undefined) return;
    const value = getValues('referenceId');
    // The capitals setting of the field only guides the keyboard, so the number is raised here:
    // ab12 is sent as AB12. The click event keeps it as typed.
    submit.mutate({ userFormId: item.id, referenceId: value.toUpperCase() });
    publishClick('lead_page_arn_track_application', {
      ...eventProperties,
      arn: value,
    });
  };
  const share = () => {
    const value = getValues('referenceId');
    // Sharing does not depend on a valid number. The keys after the spread win over those of
    // shareCardLinkParams, so the order matters: the customer's phone number is passed on as
    // undefined whatever the lead holds.
    navigation.navigate('ShareCardLink', {
      ...shareCardLinkParams(item),
      customerPhoneNumber: undefined,
      reopen: false,
      eventPayload: {
        item_name: SHARE_PREVIEW_ITEM,
        lead_id: eventProperties.lead_id,
        page_name: eventProperties.page_name,
        user_id: eventProperties.user_id,
        customer_id: eventProperties.customer_id,
        partner_id: eventProperties.partner_id,
        brand_name: eventProperties.brand_name,
      },
    });
    publishClick('lead_page_arn_share_application', {
      ...eventProperties,
      arn: value,
    });
  };

  return (
    <View style={styles.form} testID="arn-form">
      <FormField
        control={control}
        name="referenceId"
        label={i18n.t('hdfcArn.inputTitle')}
        isRequired
        testID="arn-input"
        onChangeText={() => setMarkedIncorrect(false)}
        placeholder={i18n.t('hdfcArn.arnPlaceHolder')}
        autoCapitalize="characters"
        autoFocus={!pending}
        maxLength={ARN_LENGTH}
        isEditable={!pending}
        look={() => (inError ? 'error' : 'primary')}
        noIconPadding
        iconRight={inError ? <Icon type="ErrorFilled" size={18} color={colors.error[100]} /> : undefined}
      />
      {pending ? (
        <ArnStatus askTitle={ask?.title} askDescription={ask?.description} date={ask?.createdDate} />
      ) : (
        <View style={styles.buttons}>
          <Button fullWidth disabled={!valid || submit.isPending} loading={submit.isPending} onPress={track}>
            {i18n.t('hdfcArn.track')}
          </Button>
          <Button
            fullWidth
            outlined
            iconLeft={<Icon type="Share" size={18} color={colors.primary[100]} />}
            onPress={share}
          >
            {i18n.t('hdfcArn.share')}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: colors.neutral.white100, borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
  buttons: { gap: 8, marginTop: 8 },
});
