import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Input } from '@kiv/common';
import '../texts/supportTexts';

export interface SearchBarProps {
  handleSearch: (text: string) => void;
  searchedText: string;
  /** The light field of white sheets; the dark one of the tickets list by default. */
  light?: boolean;
  testID?: string;
}

/** A search field of the support lists: lead id or customer name. */
export function SearchBar({
  handleSearch,
  searchedText,
  light = false,
  testID = 'ticket-search',
}: SearchBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <Input
        value={searchedText}
        onChangeText={handleSearch}
        placeholder={t('search')}
        accessibilityLabel={t('search')}
        iconLeft={
          <Icon type="SearchOutlined" size={20} color={light ? colors.grays[60] : colors.neutral.white100} />
        }
        frameStyle={light ? undefined : styles.field}
        autoCorrect={false}
        autoComplete="off"
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingBottom: 12 },
  field: {
    backgroundColor: colors.tertiary[20],
    borderColor: colors.tertiary[20],
    color: colors.neutral.white100,
  },
});
