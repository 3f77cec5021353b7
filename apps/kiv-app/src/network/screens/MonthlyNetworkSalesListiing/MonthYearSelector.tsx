/*
 * Lets the agent step through years and pick a month, then hands both to the report when Done is
 * pressed. Shown year and chosen month are local state, separate from the month the report is
 * showing, and reach it only through onMonthYearSelect. The rules in monthChoice keep months ahead
 * of today from being chosen, both when a tile is pressed and when the year moves forward.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, BottomSheet, Button, colors, Icon, IconButton, Pressable, SH1, View, XStack } from '@kiv/common';
import { DEVICE_WIDTH, Months, publishClick } from '@kiv/core';

import { choiceAfterNextYear, isMonthEnabled } from './monthChoice';

export interface MonthYearSelectorProps {
  visible: boolean;
  setIsMonthSelectorVisible: (visible: boolean) => void;
  /**
   * Gets the month's lower-case value, such as "march", and the year shown when Done was pressed;
   * it is not called when no month is chosen.
   */
  onMonthYearSelect: (month: string, year: number) => void;
  sheetName?: string;
}

/**
 * Picks the report's month. What it shows and what was chosen last stay
 * while the report lives, across openings, whether or not Done was pressed.
 */
export function MonthYearSelector({
  visible,
  setIsMonthSelectorVisible,
  onMonthYearSelect,
  sheetName = 'referral_date_range_selection',
}: MonthYearSelectorProps) {
  const { t } = useTranslation();
  // Read once at mount, so the year limit and the enabled tiles are judged against the same date
  // for as long as this component lives.
  const [now] = useState(() => new Date());
  const currentYear = now.getFullYear();
  const [shownYear, setShownYear] = useState(currentYear);
  // Holds a month's value; empty means none is chosen, and Done then only closes the sheet.
  const [chosen, setChosen] = useState('');
  const hide = () => setIsMonthSelectorVisible(false);
  // On a screen 360 wide a tile is 360 / 3 - 10 = 110, so three take 330 of the 336 left inside
  // the body's padding.
  const tileWidth = DEVICE_WIDTH / 3 - 10;
  // Drawn only while open (the sheet host presents it when it mounts); its choice lives on here.
  if (!visible) return null;

  return (
    <BottomSheet visible={visible} sheetName={sheetName} disableBottomSheet={hide}>
      <View style={styles.body} testID="month-selector">
        <XStack className="items-center" style={styles.header}>
          <Icon type="CalenderOutlined" size={22} color={colors.primary[100]} />
          <SH1 style={styles.headerText}>{t('selectMonth')}</SH1>
        </XStack>
        <XStack className="items-center justify-between" style={styles.yearRow}>
          <IconButton
            type="ArrowLeft"
            size={22}
            accessibilityLabel="Previous year"
            onPress={() => setShownYear((year) => year - 1)}
          />
          <SH1 testID="shown-year">{String(shownYear)}</SH1>
          <IconButton
            type="ArrowRight"
            size={22}
            accessibilityLabel="Next year"
            disabled={shownYear >= currentYear}
            color={shownYear >= currentYear ? colors.grays[45] : colors.neutral.black100}
            onPress={() => {
              // Keeps the shown year from passing the current one, the same limit that disables
              // and greys the arrow.
              if (shownYear >= currentYear) return;
              const next = shownYear + 1;
              setShownYear(next);
              // Going forward can land on the current year, where the chosen month may still lie
              // ahead. With today in March 2025 and november chosen in 2024, key 10 gives 11 <= 3,
              // which is false, so the choice is cleared. Going back needs no such check, as each
              // month of a past year is enabled.
              setChosen((month) => choiceAfterNextYear(month, next, now));
            }}
          />
        </XStack>
        <XStack style={styles.tiles}>
          {Months.map((month) => {
            const enabled = isMonthEnabled(month.key, shownYear, now);
            const selected = chosen === month.value;
            return (
              <Pressable
                key={month.value}
                accessibilityRole="button"
                accessibilityLabel={month.label}
                accessibilityState={{ disabled: !enabled, selected }}
                onPress={() => {
                  // The disabled flag above only informs accessibility services, so the press
                  // still arrives here and this test is what ignores a month ahead.
                  if (enabled) setChosen(month.value);
                }}
                style={[styles.tile, { width: tileWidth }, selected ? styles.chosenTile : null]}
              >
                <B2 style={selected ? styles.chosenText : styles.tileText}>{month.label}</B2>
              </Pressable>
            );
          })}
        </XStack>
        <XStack className="justify-between">
          <Button
            textOnly
            style={styles.button}
            textStyle="text-grays-60"
            onPress={() => {
              hide();
              publishClick('referral_date_range_close');
            }}
          >
            {t('close')}
          </Button>
          <Button
            style={styles.button}
            onPress={() => {
              // The year is the one on show now, not the one in which the tile was pressed:
              // choosing May in 2024 and stepping back to 2023 reports May 2023.
              if (chosen) onMonthYearSelect(chosen, shownYear);
              hide();
              publishClick('referral_date_range_done');
            }}
          >
            {t('done')}
          </Button>
        </XStack>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Three tiles of a third of the screen less 10 px each fit a row only inside a side padding below 15.
  body: { paddingHorizontal: 12, paddingVertical: 16 },
  header: { marginBottom: 12 },
  headerText: { marginLeft: 8 },
  yearRow: { marginBottom: 12 },
  tiles: { flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 16 },
  tile: { alignItems: 'center', paddingVertical: 10, borderRadius: 8, marginBottom: 8 },
  chosenTile: { backgroundColor: '#E7F1FF' },
  tileText: { color: colors.grays[60] },
  chosenText: { color: colors.primary[100] },
  button: { width: '47%' },
});
