import { useTranslation } from 'react-i18next';

import { colors, Icon, Input, XStack, YStack } from '@kiv/common';

import { ChoiceTile } from './ChoiceTile';
import { FieldError, FieldLabel } from './FieldLabel';

interface TilesProps {
  value: string;
  onChoose: (value: string) => void;
  error?: string;
  /** The `item_name` of the press event. */
  itemName: string;
}

/** The gender tiles, "Male" and "Female", of a detail form. */
export function GenderTiles({ value, onChoose, error, itemName }: TilesProps) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel>{t('customerDetails.gender')}</FieldLabel>
      <XStack>
        {(['Male', 'Female'] as const).map((gender) => [
          gender === 'Female' ? <YStack key="gap" className="w-3" /> : null,
          <ChoiceTile
            key={gender}
            testID={`gender-${gender.toLowerCase()}`}
            label={t(gender === 'Male' ? 'customerDetails.male' : 'customerDetails.female')}
            icon={gender === 'Male' ? 'ManWithShortHairProfile' : 'GirlWithShortHairProfile'}
            chosen={value === gender}
            onPress={() => onChoose(gender)}
            eventName="click_action"
            eventPayload={{ item_name: itemName, gender }}
          />,
        ])}
      </XStack>
      <FieldError message={error} />
    </>
  );
}

/** The income-mode tiles, "Bank" and "Cash", of a detail form. */
export function IncomeModeTiles({ value, onChoose, error, itemName }: TilesProps) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel>{t('customerDetails.income')}</FieldLabel>
      <XStack>
        <ChoiceTile
          testID="income-bank"
          label={t('customerDetails.bank')}
          icon="BankAccount"
          chosenIcon="BankAccountWithColor"
          chosen={value === 'Bank'}
          onPress={() => onChoose('Bank')}
          eventName="click_action"
          eventPayload={{ item_name: itemName, income_type: 'Bank' }}
        />
        <YStack className="w-3" />
        <ChoiceTile
          testID="income-cash"
          label={t('customerDetails.cash')}
          icon="Cash"
          chosenIcon="CashWithColor"
          chosen={value === 'Cash'}
          onPress={() => onChoose('Cash')}
          eventName="click_action"
          eventPayload={{ item_name: itemName, income_type: 'Cash' }}
        />
      </XStack>
      <FieldError message={error} />
    </>
  );
}

interface PinCodeFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  error?: string;
}

/** The customer's PIN code field. */
export function PinCodeField({ value, onChangeText, onBlur, error }: PinCodeFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <FieldLabel>{t('customerDetails.pin')}</FieldLabel>
      <Input
        testID="pin-code"
        placeholder="Eg: 560035"
        keyboardType="numeric"
        maxLength={6}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        type={error ? 'error' : 'primary'}
        iconLeft={<Icon type="LocationPointerOutlined" size={20} color={colors.grays[50]} />}
      />
      <FieldError message={error} />
    </>
  );
}
