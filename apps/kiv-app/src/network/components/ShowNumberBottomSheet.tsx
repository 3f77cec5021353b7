/*
 * Lets the agent choose whether his number is shown, as a draft that reaches the server only when
 * Done is pressed. The toggle edits local state, Done sends it through the mutation, and the sheet
 * closes once the server accepts it. That mutation also marks the network summary and the
 * zero-sales list stale, so screens reading them pick up the new choice.
 */
import { useState } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B3, BottomSheet, Button, colors, Icon, Pressable, SH2, XStack, YStack } from '@kiv/common';
import { publishClick, publishEvent } from '@kiv/core';

import { ShowNumberToggle } from './ShowNumberToggle';
import { useChangeShowPhoneNumber } from '../queries/networkQueries';

/** A phone with an eye over it: the number shown to the agent's network. */
function ShowNumberArt() {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID="show-number-art">
      <Circle cx={48} cy={48} r={46} fill={colors.primary[10]} />
      <Rect x={32} y={20} width={32} height={56} rx={6} fill={colors.primary[100]} />
      <Rect x={36} y={28} width={24} height={38} rx={2} fill="#FFFFFF" />
      <Path d="M38 47c3-5 7-7 10-7s7 2 10 7c-3 5-7 7-10 7s-7-2-10-7z" fill={colors.primary[100]} />
      <Circle cx={48} cy={47} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

export interface ShowNumberBottomSheetProps {
  /** The member the change is for; without one it is for the whole network. */
  userId?: number | string;
  /**
   * The saved choice the draft starts from; undefined counts as not shown, since only true turns
   * the switch on.
   */
  showNumber?: boolean;
  isVisible: boolean;
  /**
   * Takes no value because it only ever closes: the sheet's own dismissal, the cross and a
   * successful Done all call it.
   */
  setIsVisible: () => void;
}

/** Whether the agent's number is shown: to one member, or to all of them. */
export function ShowNumberBottomSheet({
  userId,
  showNumber,
  isVisible,
  setIsVisible,
}: ShowNumberBottomSheetProps) {
  const [showMyNumber, setShowMyNumber] = useState(showNumber === true);
  // The visibility of the previous render, kept to notice the moment a sheet that stays mounted is
  // opened again.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const change = useChangeShowPhoneNumber();

  // Every opening starts from the saved choice; a change left without Done is dropped.
  if (isVisible !== wasVisible) {
    // Setting state while rendering makes React render again at once, before the old draft is
    // painted. This call must stay inside the check: it makes the two values equal, which ends the
    // repetition.
    setWasVisible(isVisible);
    if (isVisible) setShowMyNumber(showNumber === true);
  }

  // Closing waits for success, so a failed change leaves the sheet open with the draft intact. The
  // click is published right away, whatever the answer. childId is left out, not sent as
  // undefined, for the whole network; the test is against undefined, so an id of 0 still means one
  // member.
  const done = () => {
    change.mutate(
      { toggle: showMyNumber, ...(userId !== undefined ? { childId: userId } : {}) },
      { onSuccess: () => setIsVisible() },
    );
    publishClick('done');
  };

  return (
    <BottomSheet
      visible={isVisible}
      sheetName={`number_persmission_option_${isVisible}`}
      disableBottomSheet={setIsVisible}
    >
      <YStack className="px-4 pb-5 pt-2" testID="show-number-sheet">
        <XStack className="justify-end">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="show-number-close"
            onPress={() => {
              setIsVisible();
              publishEvent('cross_button');
            }}
          >
            <Icon type="Close" size={24} />
          </Pressable>
        </XStack>
        <YStack className="items-center">
          <ShowNumberArt />
        </YStack>
        <YStack className="mt-4 rounded-xl border border-grays-40 p-4">
          <XStack className="items-center justify-between">
            <SH2 className="text-grays-100">{i18n.t('myNetwork.showMyNumber')}</SH2>
            <ShowNumberToggle showMyNumber={showMyNumber} setShowMyNumber={setShowMyNumber} />
          </XStack>
          <B3 className="mt-2 text-grays-70">{i18n.t('myNetwork.showMyNumberText')}</B3>
        </YStack>
        <YStack className="mt-6">
          <Button fullWidth size="lg" onPress={done} testID="show-number-done">
            {i18n.t('done')}
          </Button>
        </YStack>
      </YStack>
    </BottomSheet>
  );
}
