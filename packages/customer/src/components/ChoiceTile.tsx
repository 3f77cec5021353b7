/*
 * Draws one selectable tile that holds no state of its own: the parent says whether it is chosen
 * and acts on the press, and the icon, colours and accessibility state follow from that.
 */
import { B2, colors, Icon, type IconType, Pressable, YStack } from '@kiv/common';
import type { EventPayload } from '@kiv/core';

export interface ChoiceTileProps {
  label: string;
  icon: IconType;
  /** The icon while chosen; the same icon in the primary colour when absent. */
  chosenIcon?: IconType;
  chosen: boolean;
  onPress: () => void;
  eventName?: string;
  eventPayload?: EventPayload;
  testID?: string;
}

const UNCHOSEN_ICON = colors.grays[70];

/** One of two side-by-side choices of a detail form (gender, income mode). */
export function ChoiceTile({
  label,
  icon,
  chosenIcon,
  chosen,
  onPress,
  eventName,
  eventPayload,
  testID,
}: ChoiceTileProps) {
  const iconType = chosen && chosenIcon ? chosenIcon : icon;
  // With a chosenIcon no colour is passed in either state, because the change of icon marks the
  // choice. Without one, the same icon is tinted primary when chosen and grey when not.
  const iconColour = chosenIcon ? undefined : chosen ? colors.primary[100] : UNCHOSEN_ICON;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={label}
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
      className={`flex-1 rounded-lg border p-3 ${chosen ? 'border-primary-100 bg-grays-20' : 'border-grays-40'}`}
    >
      <YStack className="items-center">
        <Icon type={iconType} size={36} color={iconColour} />
        <B2 className="mt-2 text-grays-80">{label}</B2>
      </YStack>
    </Pressable>
  );
}
