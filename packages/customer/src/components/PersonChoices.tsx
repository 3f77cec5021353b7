/*
 * Lays out two pairs of mutually exclusive tiles for a form. The chosen value comes in from the
 * parent and a press hands the tile's fixed English value back through onChoose, so nothing is
 * stored here. Labels are translated, but the values compared and reported are not.
 */
import { useTranslation } from 'react-i18next';

import { XStack, YStack } from '@kiv/common';

import { ChoiceTile } from './ChoiceTile';

interface TilesProps {
  /**
   * Matched exactly: an empty string, or text such as "male", leaves both tiles unchosen.
   */
  value: string;
  onChoose: (value: string) => void;
  /** The `item_name` of the press event; no event without it. */
  itemName?: string;
}

/** The gender tiles, "Male" and "Female", of a detail form. */
export function GenderTiles({ value, onChoose, itemName }: TilesProps) {
  const { t } = useTranslation();
  // The map yields [null, Male tile] and then [gap, Female tile], which puts the gap between the
  // two. The gap needs its own key because it is an array element.
  return (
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
          eventName={itemName ? 'click_action' : undefined}
          eventPayload={itemName ? { item_name: itemName, gender } : undefined}
        />,
      ])}
    </XStack>
  );
}

/** The income-mode tiles, "Bank" and "Cash", of a detail form. */
export function IncomeModeTiles({ value, onChoose, itemName }: TilesProps) {
  const { t } = useTranslation();
  // Written out rather than mapped: these tiles swap to a second icon when chosen, whereas the
  // gender tiles pass none and are tinted instead.
  return (
    <XStack>
      <ChoiceTile
        testID="income-bank"
        label={t('customerDetails.bank')}
        icon="BankAccount"
        chosenIcon="BankAccountWithColor"
        chosen={value === 'Bank'}
        onPress={() => onChoose('Bank')}
        eventName={itemName ? 'click_action' : undefined}
        eventPayload={itemName ? { item_name: itemName, income_type: 'Bank' } : undefined}
      />
      <YStack className="w-3" />
      <ChoiceTile
        testID="income-cash"
        label={t('customerDetails.cash')}
        icon="Cash"
        chosenIcon="CashWithColor"
        chosen={value === 'Cash'}
        onPress={() => onChoose('Cash')}
        eventName={itemName ? 'click_action' : undefined}
        eventPayload={itemName ? { item_name: itemName, income_type: 'Cash' } : undefined}
      />
    </XStack>
  );
}
