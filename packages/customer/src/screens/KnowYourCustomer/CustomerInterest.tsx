import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { type CatalogueKey } from '@kiv/catalogue';
import { B2, colors, Icon, Pressable, XStack } from '@kiv/common';
import { customerInterestList } from '@kiv/core';

import { type CustomerIntent, useCustomersStore } from '../../store/useCustomersStore';

/** The interest chips of the entry step; none is chosen when the step opens. */
export function CustomerInterest() {
  const { t } = useTranslation();
  const intent = useCustomersStore((state) => state.customerIntent);
  const setIntent = useCustomersStore((state) => state.setCustomerIntent);

  useEffect(() => {
    setIntent('');
  }, [setIntent]);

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
