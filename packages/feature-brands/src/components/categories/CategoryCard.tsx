/*
 * Draws one category as a tile that slides in and, when pressed, leads on to that category. If
 * showTamsel is set and the id is the own card's, the same tile changes its title, picture, colour
 * and target and gains a ribbon. Each press first clears the selected customer in the shared
 * store, then navigates, then tells the parent through onCategoryPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Pressable, SH2, SH3 } from '@kiv/common';
import { navigateTo } from '@kiv/core';
import { useSelectedCustomerStore } from '@kiv/customer';

import { OWN_CARD_CATEGORY_ID, ownCardIcon } from './categoryIllustration';

export interface CategoryCardProps {
  id: string | number;
  title: string;
  /**
   * An empty string means no subtitle line.
   */
  subtitle: string;
  svgIcon: ReactNode;
  /** The tile's position in the list, from 0: its entry starts this many tenths of a second late. */
  keyIndex: number;
  /**
   * Called after the navigation, for both kinds of tile.
   */
  onCategoryPress?: (() => void) | null;
  /** The own secured card takes the tile of its category. */
  showTamsel?: boolean;
}

/**
 * Multiplied by keyIndex: tile 0 starts at once, tile 3 after 300 ms, so the tiles come in one
 * after another.
 */
const ENTRY_STEP_MS = 100;

function LifetimeRibbon() {
  return (
    <View style={styles.ribbon}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="lifetimeRibbon" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E9AA39" />
            <Stop offset="1" stopColor="#FCE491" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={10} fill="url(#lifetimeRibbon)" />
      </Svg>
      {/* The same words in both languages. */}
      <SH3 className="text-grays-100">Lifetime Earning</SH3>
    </View>
  );
}

/** One category tile; a press clears the chosen customer and opens the category's brands. */
export function CategoryCard({
  id,
  title,
  subtitle,
  svgIcon,
  keyIndex,
  onCategoryPress,
  showTamsel = false,
}: CategoryCardProps) {
  const setSelectedCustomer = useSelectedCustomerStore((state) => state.setSelectedCustomer);
  // Number lets an id of '18' match as well as 18. With showTamsel off, that category stays an
  // ordinary tile with its own title and brand list.
  const isOwnCard = showTamsel && Number(id) === OWN_CARD_CATEGORY_ID;

  const press = () => {
    // Done before navigating, so the store no longer holds an earlier customer when the next
    // screen opens.
    setSelectedCustomer(null);
    if (isOwnCard) navigateTo('TamselBenefits');
    else navigateTo('BrandPage', { categories: title, routeName: 'category', categoryId: String(id) });
    onCategoryPress?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isOwnCard ? i18n.t('tamselBenefits.tamselCreditCard') : title}
      onPress={press}
      style={[styles.tile, isOwnCard ? styles.ownCard : null]}
      testID={`category-${String(id)}`}
    >
      <Animated.View
        entering={FadeInUp.delay(keyIndex * ENTRY_STEP_MS).withInitialValues({
          opacity: 0,
          transform: [{ translateY: 50 }],
        })}
        style={styles.content}
      >
        {isOwnCard ? ownCardIcon() : svgIcon}
        <SH2 className="mt-2 text-center text-grays-100">
          {isOwnCard ? i18n.t('tamselBenefits.tamselCreditCard') : title}
        </SH2>
        {subtitle !== '' ? <B5 className="mt-1 text-center text-grays-70">{subtitle}</B5> : null}
      </Animated.View>
      {isOwnCard ? <LifetimeRibbon /> : null}
    </Pressable>
  );
}

/**
 * The ribbon hangs 12 below the tile's lower edge, so clipping the tile's overflow would cut it.
 * The ribbon clips its own content, and its radius of 10 matches the rx of the gradient inside.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    margin: 6,
    height: 150,
    borderWidth: 1,
    borderColor: colors.grays[40],
    borderRadius: 12,
    backgroundColor: colors.neutral.white100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownCard: { backgroundColor: colors.tamsel.primary[10] },
  content: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  ribbon: {
    position: 'absolute',
    bottom: -12,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
