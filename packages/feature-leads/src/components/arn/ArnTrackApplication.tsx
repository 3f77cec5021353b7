import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B1, B2, Button, colors, Icon, Input, XStack } from '@kiv/common';
import { HDFC_ASKCODES, publishEvent, useNavigation, type ApplicationAsk } from '@kiv/core';

import { ArnStatus } from './ArnStatus';
import { ARN_LENGTH, arnError } from './arnValidation';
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
  const pending = askCode === HDFC_ASKCODES.$ARN_PENDING;
  const [value, setValue] = useState(item?.referenceId ?? '');
  const [touched, setTouched] = useState(Boolean(item?.referenceId));
  // The rules' verdict as last worked out on a change or on leaving the field; none before either.
  const [checked, setChecked] = useState<string | undefined>(undefined);
  // A number the partner found wrong shows in error, without a message, until it is changed.
  const [markedIncorrect, setMarkedIncorrect] = useState(askCode === HDFC_ASKCODES.$ARN_INCORRECT);

  // A stored number that arrives or changes fills the field; the partner's verdict "incorrect" marks it again.
  const [seen, setSeen] = useState({ referenceId: item?.referenceId, askCode });
  if (seen.referenceId !== item?.referenceId || seen.askCode !== askCode) {
    setSeen({ referenceId: item?.referenceId, askCode });
    if (item?.referenceId && item.referenceId !== seen.referenceId) {
      setValue(item.referenceId);
      setTouched(true);
    }
    if (askCode === HDFC_ASKCODES.$ARN_INCORRECT && askCode !== seen.askCode) setMarkedIncorrect(true);
  }

  const error = arnError(value);
  const valid = error === undefined && !markedIncorrect;
  const message = touched && !markedIncorrect ? checked : undefined;
  const inError = markedIncorrect || message !== undefined;

  const onChange = (text: string) => {
    setValue(text);
    setMarkedIncorrect(false);
    setChecked(arnError(text));
  };
  const onBlur = () => {
    setTouched(true);
    setChecked(arnError(value));
  };
  const track = () => {
    if (!valid || submit.isPending || item?.id === undefined) return;
    submit.mutate({ userFormId: item.id, referenceId: value.toUpperCase() });
    publishEvent('click_action', {
      ...eventProperties,
      item_name: 'lead_page_arn_track_application',
      arn: value,
    });
  };
  const share = () => {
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
    publishEvent('click_action', {
      ...eventProperties,
      item_name: 'lead_page_arn_share_application',
      arn: value,
    });
  };

  return (
    <View style={styles.form} testID="arn-form">
      <XStack>
        <B2 style={styles.title}>{i18n.t('hdfcArn.inputTitle')}</B2>
        <B1 style={styles.required}>*</B1>
      </XStack>
      <Input
        testID="arn-input"
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={i18n.t('hdfcArn.arnPlaceHolder')}
        autoCapitalize="characters"
        autoFocus={!pending}
        maxLength={ARN_LENGTH}
        isEditable={!pending}
        type={inError ? 'error' : 'primary'}
        noIconPadding
        iconRight={inError ? <Icon type="ErrorFilled" size={18} color={colors.error[100]} /> : undefined}
        showErrorText={message}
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
  title: { color: colors.grays[80] },
  required: { color: colors.error[100], paddingLeft: 4 },
  buttons: { gap: 8, marginTop: 8 },
});
