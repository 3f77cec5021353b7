/*
 * Draws a titled block of codes that the user can pick from instead of typing. The parent owns
 * both the list and the field: a press hands the chip's code back through onSelect, and nothing is
 * stored here. While loading, a spinner takes the place of the chips but the title stays.
 */
import { ActivityIndicator } from 'react-native';

import { B2, B4, colors, Icon, Pressable, XStack, YStack } from '@kiv/common';

export interface PinCodeTagsProps {
  /**
   * Each code is both the label and the React key, so a duplicate would give two chips the same
   * key; an empty list leaves the title alone.
   */
  pincodes: readonly string[];
  onSelect: (code: string) => void;
  title: string;
  loading?: boolean;
  /** Suggestions for the typed code; otherwise the recent codes, each with a history mark. */
  isSuggestions?: boolean;
}

/** A titled row of PIN-code chips; choosing one only fills the field. */
export function PinCodeTags({
  pincodes,
  onSelect,
  title,
  loading = false,
  isSuggestions = false,
}: PinCodeTagsProps) {
  return (
    <YStack className="mt-4">
      <B4 className="mb-2 text-grays-60">{title}</B4>
      {loading ? (
        <ActivityIndicator testID="pincode-suggestions-loading" color={colors.primary[100]} />
      ) : (
        <XStack className="flex-wrap">
          {pincodes.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              className="mb-2 mr-2 flex-row items-center rounded-full border border-grays-40 px-3 py-1"
              onPress={() => onSelect(code)}
              eventName="click_action"
              eventPayload={{ item_name: isSuggestions ? 'suggested_pincode' : 'recent_pincode' }}
            >
              {isSuggestions ? null : <Icon type="ClockOutlined" size={14} color={colors.grays[60]} />}
              <B2 className={isSuggestions ? 'text-grays-80' : 'ml-1 text-grays-80'}>{code}</B2>
            </Pressable>
          ))}
        </XStack>
      )}
    </YStack>
  );
}
