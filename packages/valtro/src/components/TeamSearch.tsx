import { StyleSheet, View } from 'react-native';

import { colors, Icon, Input, type InputSize } from '@kiv/common';

export interface TeamSearchProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** Shown in the empty field and read out as its label. */
  placeholder: string;
  size?: InputSize;
}

/** The search field at the top of a team tab. */
export function TeamSearch({ value, onChangeText, placeholder, size }: TeamSearchProps) {
  return (
    <View style={styles.search}>
      <Input
        size={size}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.grays[50]}
        iconLeft={<Icon type="SearchOutlined" size={24} color={colors.grays[50]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 12 },
});
