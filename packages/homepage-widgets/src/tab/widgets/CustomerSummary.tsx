/*
 * Draws a card with two customer counts side by side and, when there are any, a row for the last
 * seven days' additions. One count query feeds all three numbers, each passing through the same
 * guard before it is drawn or compared. Pressing a half navigates to the customers screen and then
 * publishes a click event of its own.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { B5, colors, H5, Icon, Pressable, SH1, View } from '@kiv/common';
import { publishClick, useNavigation, useCustomerCount } from '@kiv/core';

/**
 * The answer is cast to this shape, not checked against it, so a field may be absent or of another
 * type at run time.
 */
interface CustomerCounts {
  verified?: number;
  notVerified?: number;
  customersAddedLastSevenDays?: number;
}

/**
 * Gives 0 for anything but a finite number: 12 stays 12, while undefined, NaN and the text "12"
 * all become 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The agent's verified and non-verified customers, each opening its list, and the week's additions. */
export function CustomerSummary() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data, isLoading } = useCustomerCount();
  // Shows a spinner in place of the card, so zeros are not mistaken for real counts before the
  // answer arrives. The return stands after the hooks, which must run in the same order on each
  // render.
  if (isLoading) return <ActivityIndicator size="small" color={colors.primary[100]} />;
  // A failed count shows zeros; both halves still open their lists.
  const counts = (data ?? {}) as CustomerCounts;
  // Guarded before the comparison below, so a missing count becomes 0 and the weekly row is left
  // out.
  const weekly = countOf(counts.customersAddedLastSevenDays);

  return (
    <View className="border-t-4 border-grays-30 bg-white px-4 py-4">
      <H5 className="mb-3 text-grays-100">{t('myCust')}</H5>
      <View className="overflow-hidden rounded-xl border border-grays-40">
        <View className="flex-row">
          <Pressable
            testID="customers-verified"
            accessibilityRole="button"
            opacity
            className="flex-1 flex-row items-center p-3"
            onPress={() => {
              // Both halves open the same MyCustomers screen; the setRoute value is what tells the
              // two lists apart.
              navigation.navigate('MyCustomers', { setRoute: 'VerifiedCustomers' });
              publishClick('home_page_new_verified_customers');
            }}
          >
            <View className="mr-2 rounded-lg bg-grays-30 p-2">
              <Icon type="SecureFilled" color="#74A368" size={24} />
            </View>
            <View>
              <SH1 className="text-grays-100">{String(countOf(counts.verified))}</SH1>
              <B5 className="text-grays-60">{t('myCustomers.verified')}</B5>
            </View>
          </Pressable>
          <View className="w-px bg-grays-40" />
          <Pressable
            testID="customers-non-verified"
            accessibilityRole="button"
            opacity
            className="flex-1 flex-row items-center p-3"
            onPress={() => {
              navigation.navigate('MyCustomers', { setRoute: 'NonVerifiedCustomers' });
              publishClick('home_page_new_customers_non-verified');
            }}
          >
            <View className="mr-2 rounded-lg bg-grays-30 p-2">
              <Icon type="VerificationPendingFilled" color="#FF8B7B" size={24} />
            </View>
            <View>
              <SH1 className="text-grays-100">{String(countOf(counts.notVerified))}</SH1>
              <B5 className="text-grays-60">{t('myCustomers.nonVerified')}</B5>
            </View>
          </Pressable>
        </View>
        {weekly > 0 ? (
          <View testID="customers-weekly" className="bg-primary-10 px-3 py-2">
            <B5 className="text-primary-100">{t('myCustomers.weeklyCustomers', { count: weekly })}</B5>
          </View>
        ) : null}
      </View>
    </View>
  );
}
