/**
 * @jest-environment-options {"appName":"valtro"}
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { appStorage } from '@kiv/core';
import { fakeServer, renderWithProviders } from '@kiv/test-utils';

import { BrandTile } from './BrandTile';
import { BrandTiles } from './BrandTiles';

// The factory loads the replacement through `require`, since Jest moves this call above the
// imports.
jest.mock('@gorhom/bottom-sheet', () => require('@kiv/test-utils/jest/bottomSheet'));

const Stack = createNativeStackNavigator();

/**
 * `BrandLeads` is the one target registered here. These tests press nothing, so the other pages
 * are not needed.
 */
function renderOnStack(Host: ComponentType) {
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Host" component={Host} />
      <Stack.Screen name="BrandLeads" component={() => <Text>BrandLeads</Text>} />
    </Stack.Navigator>,
  );
}

// This edition fetches brand content from its own address, so the answer is set for that one. The
// content is JSON text inside the JSON body.
beforeEach(() => {
  fakeServer.on('POST', 'enterprise/subAgent/getBrandComms', {
    body: { data: { 240: { version: 1, content: JSON.stringify({ name: 'Card A', categoryId: 15 }) } } },
  });
});
afterEach(() => appStorage.rawStore.clearAll());

describe('brand tiles and figures in the Valtro edition', () => {
  it('has five information tiles, without the trainings tile', async () => {
    renderOnStack(() => <BrandTiles brandId={240} />);
    // The help tile is the last in the table, so once it is found the whole grid has been drawn
    // and the checks below need no waiting.
    expect(await screen.findByText(i18n.t('customerCategories.helpSupport'))).toBeTruthy();
    for (const key of [
      'customerCategories.brandBenefits',
      'customerCategories.applicationProcess',
      'customerCategories.eligibilityCriteria',
      'customerCategories.marketingResources',
    ] as const) {
      expect(screen.getByText(i18n.t(key))).toBeTruthy();
    }
    // Looks for the tile's translated title on the rendered screen, which shows that `BrandTiles`
    // itself picks the edition from the app name.
    expect(screen.queryByText(i18n.t('customerCategories.trainingLearning'))).toBeNull();
  });

  it('shows neither the earned total nor the potential earning', async () => {
    // The answer carries both amounts on purpose: their absence from the screen then comes from
    // the edition, not from missing data.
    fakeServer.on('GET', '/enterprise/subAgent/brand/dashboard', {
      body: { data: { eligible: 12, leads: 4, amountEarned: '₹2,400', potentialEarnings: 6000 } },
    });
    renderOnStack(() => <BrandTile brandId={240} />);
    // The two plain figures do show in this edition. Finding them first proves the answer has
    // arrived, so the three absence checks below mean something.
    expect(await screen.findByText('12')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.queryByText('₹2,400')).toBeNull();
    // Looks for the sentence around the amount too, so a line drawn with an empty amount would
    // also fail the test.
    expect(screen.queryByText(/earned from this brand/)).toBeNull();
    expect(screen.queryByText(i18n.t('brandDetails.potentialEarn', { amount: 6000 }))).toBeNull();
  });
});
