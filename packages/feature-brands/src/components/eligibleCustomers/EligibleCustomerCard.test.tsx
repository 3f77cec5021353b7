/*
 * Checks the customer card as the guaranteed-earnings list uses it, inside a real native stack.
 * The test data flows from the fake server through the brand query to the card, and a press is
 * then judged by the routes, the stored lead source and the published events. The share test must
 * wait for the brand texts, since the card passes on whatever it holds at the moment of the press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Text } from '@kiv/common';
import { appStorage, subscribeToEvents } from '@kiv/core';
import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import { EligibleCustomerCard } from './EligibleCustomerCard';
import { useBrandDetailsById } from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

const Stack = createNativeStackNavigator<ParamListBase>();
const CONTENT = {
  name: 'Axis Card',
  preApprovedContent: { shareButtonContent: { en: 'Apply now', hi: 'अभी आवेदन करें' } },
};

/** Says when the brand's texts have reached the list: the card draws with them in the same pass. */
function BrandTextsProbe() {
  return useBrandDetailsById(240).data ? <Text>brand texts in</Text> : null;
}

/**
 * The route name selects the guaranteed branch of the share, and the two payloads take the place
 * of the card's own default events.
 */
function GuaranteedList() {
  return (
    <>
      <BrandTextsProbe />
      <EligibleCustomerCard
        customerData={{ customerId: 7, fullName: 'Ravi Kumar', phoneNumber: '9876543207' }}
        brandId={240}
        routeName="GuaranteedCustomerList"
        shareClickEventPayload={{ item_name: 'GE_share', feature: 'guaranteed_earnings' }}
        onCallClickEventPayload={{ item_name: 'GE_call', feature: 'guaranteed_earnings' }}
      />
    </>
  );
}

/**
 * Every render gets a new query client, so brand texts cached by one test cannot answer for
 * another.
 */
function renderList() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="GuaranteedCustomerList" component={GuaranteedList} />
            <Stack.Screen name="ShareCardLink" component={() => <Text>share screen</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </I18nextProvider>,
  );
  // Read afresh at each call, so one handle shows the stack both before and after a press.
  return { routes: () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]) };
}

beforeEach(() => {
  // Clearing storage also drops any saved experiment flag, so no cross-selling sheet comes between
  // the press and the share.
  appStorage.rawStore.clearAll();
  useBrandPageStore.getState().reset();
  fakeServer.on('POST', 'getBrandComms/updated', {
    body: { data: { 240: { version: 1, content: JSON.stringify(CONTENT) } } },
  });
});

it('from the guaranteed list the share opens on top with its lead source, share text and event', async () => {
  const events: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  const list = renderList();
  await screen.findByText('brand texts in');
  // The probe and the card both want brand 240 and share one request. The card's lookup of a
  // suggested brand adds none, as there is no suggestion.
  expect(fakeServer.requestsTo('POST', 'getBrandComms/updated')).toHaveLength(1);
  fireEvent.press(screen.getByText('Share Link'));
  await screen.findByText('share screen');
  // The guaranteed share navigates, so the list stays underneath. The ordinary share replaces its
  // route and would leave ShareCardLink alone.
  expect(list.routes()?.map(([name]) => name)).toEqual(['GuaranteedCustomerList', 'ShareCardLink']);
  expect(list.routes()?.at(-1)?.[1]).toMatchObject({
    customerId: '7',
    shareButtonMessage: { en: 'Apply now', hi: 'अभी आवेदन करें' },
    eventPayload: { item_name: 'GE_share', feature: 'guaranteed_earnings' },
  });
  expect(useBrandPageStore.getState().leadSource).toBe('guaranteed');
  expect(events).toContainEqual(['click_action', { item_name: 'GE_share', feature: 'guaranteed_earnings' }]);
  stop();
});

it("the call publishes the caller's payload and dials the customer", async () => {
  const events: unknown[] = [];
  const stop = subscribeToEvents((name, payload) => events.push([name, payload]));
  // Resolves without opening a dialler, and records the address for the check below.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderList();
  fireEvent.press(await screen.findByLabelText('Call customer'));
  // The number is dialled because it is exactly ten digits; anything else, such as one with a
  // country prefix, would open nothing.
  expect(open).toHaveBeenCalledWith('tel:9876543207');
  expect(events).toContainEqual(['click_action', { item_name: 'GE_call', feature: 'guaranteed_earnings' }]);
  open.mockRestore();
  stop();
});
