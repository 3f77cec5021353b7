import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, Button, colors, Icon, openDialer, SH3 } from '@kiv/common';
import { useUserContext } from '@kiv/core';
import { Networking } from '@kiv/illustrations';

import '../../catalogue/homeCatalogue';

/** The digits of a phone number as received; anything else could change what the dial address does. */
export function parentDialDigits(phone: string | undefined | null): string {
  return (phone ?? '').replace(/\D/g, '');
}

/**
 * Lets an agent brought in by another agent phone him for help with sales.
 * Without the parent's name the "talk to" line is left out; with neither a name nor a number there is
 * nobody to call, and the card draws nothing.
 */
export function CallParentCard() {
  const { data: user } = useUserContext();
  const parent = user?.parentDetails;
  const digits = parentDialDigits(parent?.phoneNumber);
  const name = typeof parent?.fullName === 'string' ? parent.fullName.trim() : '';
  if (name === '' && digits === '') return null;
  return (
    <View style={styles.card} testID="call-parent-card">
      <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id="callParentGround" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#E9F2FF" />
            <Stop offset="1" stopColor="#FAFBFE" />
          </LinearGradient>
        </Defs>
        <Rect width="100" height="100" fill="url(#callParentGround)" />
      </Svg>
      <Networking width={36} height={28} />
      <View style={styles.texts}>
        <SH3>{i18n.t('callParent.needHelp')}</SH3>
        {name ? (
          <B3 style={styles.line}>
            {i18n.t('callParent.talkTo')}
            <B3 style={styles.bold}>{name}</B3>
            {i18n.t('callParent.guidance')}
          </B3>
        ) : null}
      </View>
      <Button
        size="small"
        intent="primary"
        disabled={digits === ''}
        onPress={() => {
          if (digits) openDialer(digits);
        }}
        iconLeft={<Icon type="PhoneFilled" size={18} color={colors.neutral.white100} />}
      >
        {i18n.t('callParent.callNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[20],
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  line: { color: colors.grays[70] },
  bold: { fontWeight: '700', color: colors.grays[80] },
});
