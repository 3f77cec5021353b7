/*
 * Shows one voucher, loaded by the gift id in the route params. A pending query gives a spinner
 * and a failed one without data gives a retry page; otherwise the voucher page is drawn, and its
 * status decides between the steps to redeem it and the line saying it was claimed. The view is
 * reported once per mount, when the data is there, while copying the code and opening the brand's
 * page report their own clicks.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';

import {
  B2,
  B5,
  B6,
  Button,
  colors,
  copyToClipboard,
  formatDate,
  H5,
  LoadFailed,
  Pressable,
  Image,
  OLN,
  ScrollView,
  SH1,
  SH3,
  TransparentHeader,
  VectorAnimation,
  View,
  XStack,
  YStack,
} from '@kiv/common';
import { publishClick, publishScreenView, type ScreenProps, useToastStore } from '@kiv/core';
import { Copy } from '@kiv/illustrations';

import { isWebAddress, VOUCHER_DATE } from './voucherValues';
import rewardBackground from '../../../assets/images/rewards/rewardBackground.png';
import type { RewardVoucher } from '../../api/gifts';
import { KivGiftSatus } from '../../constants/gifts';
import { useGetRewardsDetails } from '../../queries/gifts';

/**
 * In milliseconds: the confirmation stays for one second.
 */
const COPIED_TOAST_MS = 1000;

function StepNumberTag({ stepNo }: { stepNo: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.step}>
      <OLN style={styles.stepText}>{`${t('redeemRewards.step')} ${stepNo}`}</OLN>
    </View>
  );
}

/**
 * Used for each status other than ALLOTTED, so an expired voucher ends up here too. A missing or
 * unreadable claim date formats to an empty string, and the line then falls back to the text
 * without a date: '2024-11-21' is shown as 21-Nov-2024, undefined as the plain claimed text.
 */
function RewardClaimed({ data }: { data: RewardVoucher | undefined }) {
  const { t } = useTranslation();
  const date = formatDate(data?.claimedAt, VOUCHER_DATE, '');
  return (
    <B2 style={styles.claimed} testID="reward-claimed">
      {date ? t('redeemRewards.claimedOn', { date }) : t('redeemRewards.claimed')}
    </B2>
  );
}

/**
 * Needs a loaded voucher, which the status check in ClaimReward ensures: data whose status equals
 * ALLOTTED cannot be undefined.
 */
function SetpsToClaimRewards({ data }: { data: RewardVoucher }) {
  const { t } = useTranslation();
  // The toast waits for the copy to finish, so it does not announce a code that is still on its
  // way to the clipboard.
  const handleCopyToClipboard = async () => {
    await copyToClipboard(data.voucherCode ?? '');
    // Going through getState reaches the toast store without subscribing to it, so a toast coming
    // or going does not redraw the steps.
    useToastStore.getState().showToast({ intent: 'success', heading: 'Copied', hideAfter: COPIED_TOAST_MS });
    publishClick('rewards_gift_page_copy', {
      feature: 'rewards',
      gift_name: data.name,
    });
  };
  // The click is published before the link is looked at, so a press counts even when the link is
  // turned down and nothing opens.
  const handleNavigateToProductWebsite = () => {
    publishClick('rewards_gift_page_redeem', {
      feature: 'rewards',
      gift_name: data.name,
    });
    if (isWebAddress(data.link)) Linking.openURL(data.link.trim()).catch(() => undefined);
  };
  return (
    <YStack style={styles.steps} testID="reward-steps">
      <SH3 style={styles.centred}>{t('redeemRewards.stepsToRedeemReward')}</SH3>
      <YStack style={styles.card}>
        <StepNumberTag stepNo={1} />
        <B2>{t('redeemRewards.copyCouponCode')}</B2>
        <XStack style={styles.code}>
          <SH1 style={styles.codeText} selectable>
            {data.voucherCode}
          </SH1>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            testID="copy-voucher-code"
            onPress={() => void handleCopyToClipboard()}
          >
            <Copy color={colors.neutral.black100} />
          </Pressable>
        </XStack>
        <B6 style={styles.valid}>
          {t('redeemRewards.couponValidTill', { date: formatDate(data.expiryDate, VOUCHER_DATE, '') })}
        </B6>
      </YStack>
      <YStack style={styles.card}>
        <StepNumberTag stepNo={2} />
        <B2>{t('redeemRewards.openProductPage', { brand: data.brand, product: data.productName })}</B2>
        <Button
          size="medium"
          fullWidth
          testID="visit-product-page"
          style={styles.darkButton}
          onPress={handleNavigateToProductWebsite}
        >
          {t('redeemRewards.visitProductPage', { brand: data.brand })}
        </Button>
      </YStack>
    </YStack>
  );
}

/** A claimed voucher: its animation, brand and product, and how to redeem it or when it was claimed. */
export function ClaimReward({ route }: ScreenProps<'ClaimReward'>) {
  const params = route.params ?? {};
  // Number lets an id given as text work like a numeric one: '7' and 7 ask for the same gift.
  const giftId = Number(params.giftId);
  const voucher = useGetRewardsDetails(giftId);
  const { data, isPending } = voucher;
  // A ref, because setting it must not cause a render. It lasts as long as the mounted screen, so
  // opening the voucher again reports a new view.
  const reported = useRef(false);

  useEffect(() => {
    // A refetch can bring a new data object and run this effect again; the ref stops a second
    // event. A failed load leaves the ref false, so a retry that succeeds still reports the view.
    if (isPending || !data || reported.current) return;
    reported.current = true;
    // The same split as on the page: ALLOTTED is reported as pending and any other status, expired
    // included, as complete.
    publishScreenView('rewards_gift_page', {
      feature: 'rewards',
      gift_name: data.name,
      status: data.status === KivGiftSatus.ALLOTTED ? 'claim_pending' : 'claim_complete',
    });
  }, [isPending, data]);

  // The early returns stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (isPending) {
    return (
      <View style={styles.loading} testID="reward-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </View>
    );
  }

  // Requiring that there is no data keeps a voucher on screen when only a later refetch of it
  // fails.
  if (!data && voucher.isError && !voucher.isFetching) {
    // A voucher that could not be loaded is not a claimed one: a retry, and the close icon stays.
    return (
      <View style={styles.page}>
        <TransparentHeader showCloseIcon iconColor={colors.neutral.black100} />
        <LoadFailed testID="reward-load-failed" onRetry={() => void voucher.refetch()} />
      </View>
    );
  }

  // Animation, logo and product name are each left out when the voucher lacks them, without
  // touching the rest of the page. The animation runs once and then stands still, as loop is
  // false.
  return (
    <View style={styles.page}>
      <Image
        source={rewardBackground}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID="reward-background"
      />
      <TransparentHeader showCloseIcon iconColor={colors.neutral.black100} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {data?.productLottieUrl ? (
          <VectorAnimation
            source={{ uri: data.productLottieUrl }}
            width={250}
            height={250}
            resizeMode="cover"
            loop={false}
            testID="reward-animation"
          />
        ) : null}
        {data?.brandLogoUrl ? (
          <Image
            source={{ uri: data.brandLogoUrl }}
            style={styles.logo}
            resizeMode="contain"
            testID="reward-logo"
          />
        ) : null}
        {data?.productName ? <H5 style={styles.centred}>{data.productName}</H5> : null}
        {data?.status === KivGiftSatus.ALLOTTED ? (
          <SetpsToClaimRewards data={data} />
        ) : (
          <RewardClaimed data={data} />
        )}
        <B5 style={styles.spacer}> </B5>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen, so a short page is centred and a long one scrolls. As
 * content centres its children, steps has to stretch itself for the cards to take the full width.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: colors.primary[10] },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 16, gap: 12 },
  logo: { width: 120, height: 30 },
  centred: { textAlign: 'center' },
  claimed: { color: colors.success[150], textAlign: 'center' },
  steps: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
  card: { gap: 10, padding: 16, borderRadius: 12, backgroundColor: colors.neutral.white100 },
  step: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: colors.primary[10],
  },
  stepText: { color: colors.primary[100] },
  darkButton: { backgroundColor: colors.tertiary[100] },
  code: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grays[50],
  },
  codeText: { flex: 1 },
  valid: { color: colors.grays[60] },
  spacer: { height: 8 },
});
