import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors, Icon, Input } from '@kiv/common';
import '../texts/supportTexts';

export interface SearchBarLeadsProps {
  searchedText: string;
  handleSearch: (text: string) => void;
}

/** The lead picker's search: by lead id when all digits, else by customer name. */
export function SearchBarLeads({ searchedText, handleSearch }: SearchBarLeadsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <Input
        value={searchedText}
        onChangeText={handleSearch}
        placeholder={t('search')}
        accessibilityLabel={t('search')}
        iconLeft={<Icon type="SearchOutlined" size={20} color={colors.grays[60]} />}
        autoCorrect={false}
        autoComplete="off"
        testID="lead-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16, paddingBottom: 8 },
});
