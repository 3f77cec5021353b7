/*
 * Stands in for an empty member list: a picture, a text and a button that opens the referral
 * share. The listing screens pass it to their list fallback together with the agent's code.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, Button, colors, Icon, View } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { ReferAndEarnSVG } from '@kiv/illustrations';

import { kivIDShare } from '../../share/kivIDShare';

/** Nobody to list: the call to add people, with the referral share. */
export function NoNetworkAgents({ kivCode }: { kivCode?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="no-network-agents">
      <ReferAndEarnSVG width={150} height={150} />
      <B2 style={styles.text}>{t('myNetwork.addPeople')}</B2>
      <Button
        outlined
        iconLeft={<Icon type="AddUserOutlined" size={18} color={colors.primary[100]} />}
        onPress={() => {
          // The code may still be undefined here, as the user can load later than the list; it is
          // handed on as it is. The click is reported without waiting for the share.
          kivIDShare(kivCode);
          publishClick('referral_add_agent');
        }}
      >
        {t('myNetwork.addNow')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: 24, paddingHorizontal: 24 },
  text: { color: colors.grays[70], textAlign: 'center', marginVertical: 12 },
});
