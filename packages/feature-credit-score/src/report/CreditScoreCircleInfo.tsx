/*
 * Draws the score block in one panel, with the gauge at its centre and the bureau label, the score
 * with its level, and the scale's ends laid over it. The score feeds three places: ScoreGauge for
 * the arc, creditLevelKey for the level's text, and the printed number. It keeps no state; a press
 * on the information icon goes straight to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, B4, colors, formatDate, H2, Icon, Pressable, SH1, SH3, XStack, YStack } from '@kiv/common';

import { creditLevelKey } from './creditLevels';
import { ScoreGauge } from './ScoreGauge';

export interface CreditScoreCircleInfoProps {
  name?: string;
  bureau?: string;
  /**
   * Printed as it is given, so the caller has to pass a finite number; CreditReport checks this
   * before it renders the block.
   */
  creditScore: number;
  handleInfoPress: () => void;
  bureauReportFetchDate?: string;
}

/** The score block: greeting, bureau, the gauge with the score and its level, the scale's ends and the date. */
export function CreditScoreCircleInfo({
  name,
  bureau,
  creditScore,
  handleInfoPress,
  bureauReportFetchDate,
}: CreditScoreCircleInfoProps) {
  const { t } = useTranslation();
  // An exact match, case included: 'EXPERIAN', a missing bureau and any other value all take the
  // Experian label and testID.
  const isCrif = bureau === 'CRIF';
  return (
    <YStack className="items-center bg-grays-20 px-4 py-4" style={styles.panel} testID="credit-score-block">
      <SH1 className="text-center text-grays-100">
        {t('checkCreditScore.creditScoreTitle', { name: name ?? '' })}
      </SH1>
      <View style={styles.gaugeBox}>
        <View style={styles.logo} testID={isCrif ? 'bureau-logo-CRIF' : 'bureau-logo-Experian'}>
          <B4 className="text-grays-80">{isCrif ? 'CRIF' : 'Experian'}</B4>
        </View>
        <ScoreGauge score={creditScore} />
        <YStack style={styles.inside}>
          <H2 className="text-grays-100" testID="credit-score-value">
            {String(creditScore)}
          </H2>
          <XStack className="items-center">
            <SH3 className="mr-1 text-grays-80" testID="credit-score-level">
              {t(creditLevelKey(creditScore))}
            </SH3>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Score ranges"
              onPress={handleInfoPress}
              hitSlop={8}
            >
              <Icon type="InfoOutlined" size={18} color={colors.grays[70]} />
            </Pressable>
          </XStack>
        </YStack>
        <XStack style={styles.ends}>
          <YStack className="items-center">
            <B2 className="text-grays-80">300</B2>
            <B4 style={{ color: colors.warning[150] }}>{t('checkCreditScore.poor')}</B4>
          </YStack>
          <YStack className="items-center">
            <B2 className="text-grays-80">900</B2>
            <B4 style={{ color: colors.success[100] }}>{t('checkCreditScore.excellent')}</B4>
          </YStack>
        </XStack>
      </View>
      <B2 className="text-grays-70">{`${t('checkCreditScore.reportDate')}${formatDate(bureauReportFetchDate, 'DD-MMM-YYYY', '')}`}</B2>
    </YStack>
  );
}

/**
 * gaugeBox is 260 by 240 around a gauge of 220, which leaves 20 at each side and 10 above and
 * below. The overlays are absolute so that they take no room and the gauge stays centred; inside
 * sets no offsets, so the box's own centring places it over the gauge.
 */
const styles = StyleSheet.create({
  panel: { minHeight: 330 },
  gaugeBox: { width: 260, height: 240, alignItems: 'center', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100,
    height: 70,
    justifyContent: 'center',
    zIndex: 1,
  },
  inside: { position: 'absolute', alignItems: 'center' },
  ends: { position: 'absolute', bottom: 0, left: 0, right: 0, justifyContent: 'space-between' },
});
