import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { type CatalogueKey } from '@kiv/catalogue';
import { B2, colors, Icon, LoadFailed, Pressable, XStack } from '@kiv/common';
import {
  type BrandCategory,
  CREDIT_CARD_CATEGORY,
  customerInterestList,
  LOANS_CATEGORY,
  useCategories,
} from '@kiv/core';

import { type CustomerIntent, useCustomersStore } from '../../store/useCustomersStore';

/**
 * The interest the web build starts from: the first loan or credit-card
 * category in the list decides; a list with neither gives none.
 */
function intentOfCategories(categories: readonly BrandCategory[] | undefined): CustomerIntent {
  for (const { categoryId } of categories ?? []) {
    if (typeof categoryId !== 'number') continue;
    if (LOANS_CATEGORY.includes(categoryId)) return 'LOANS';
    if (categoryId === CREDIT_CARD_CATEGORY) return 'CC';
  }
  return '';
}

/**
 * The interest chips of the entry step. The choice starts again whenever the
 * category list comes or changes: none on the phone, the list's own on the web
 * build, which shows no chips while it has fewer than two categories.
 */
export function CustomerInterest() {
  const { t } = useTranslation();
  const intent = useCustomersStore((state) => state.customerIntent);
  const setIntent = useCustomersStore((state) => state.setCustomerIntent);
  const { data: categories, isError, refetch } = useCategories();
  const isWeb = Platform.OS === 'web';

  useEffect(() => {
    setIntent(isWeb ? intentOfCategories(categories) : '');
  }, [categories, isWeb, setIntent]);

  // The web build's interest comes from the list: a list that could not be loaded is a failure with a retry.
  if (isWeb && isError && categories === undefined) {
    return <LoadFailed size="line" testID="interest-load-failed" onRetry={() => void refetch()} />;
  }
  if (isWeb && (categories?.length ?? 0) < 2) return null;

  return (
    <XStack className="gap-3">
      {customerInterestList.map((interest) => {
        const chosen = interest.id === intent;
        return (
          <Pressable
            key={interest.id}
            testID={`interest-${interest.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => setIntent(interest.id as CustomerIntent)}
            className={`flex-row items-center gap-2 rounded-lg border px-3 py-2 ${
              chosen ? 'border-primary-100' : 'border-grays-30'
            }`}
          >
            <Icon
              type={chosen ? 'RadioOn' : 'RadioOff'}
              size={18}
              color={chosen ? colors.primary[100] : colors.grays[50]}
            />
            <XStack>
              <B2 className={chosen ? 'text-primary-100' : 'text-grays-60'}>
                {String(t(interest.title as CatalogueKey))}
              </B2>
            </XStack>
          </Pressable>
        );
      })}
    </XStack>
  );
}
