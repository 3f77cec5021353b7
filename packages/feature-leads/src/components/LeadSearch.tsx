/*
 * Draws a search field whose text belongs to the caller: it comes in as value, and edits go back
 * through onChangeText, with no filtering, trimming or delay added here. The placeholder wording
 * is also the accessibility label, so the field keeps a name for screen readers once typed text
 * has replaced the placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, Input } from '@kiv/common';

export interface LeadSearchProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search line of a lead list, on the dark band under its header. */
export function LeadSearch({ value, onChangeText }: LeadSearchProps) {
  return (
    <View style={styles.search}>
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholder={i18n.t('myCustomers.placeholder')}
        placeholderTextColor={colors.grays[50]}
        iconLeft={<Icon type="SearchOutlined" size={20} color={colors.grays[50]} />}
        style={styles.searchText}
        frameStyle={styles.searchFrame}
        accessibilityLabel={i18n.t('myCustomers.placeholder')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16 },
  searchFrame: { backgroundColor: colors.tertiary[80], borderColor: colors.tertiary[20] },
  searchText: { color: colors.neutral.white100 },
});
