/*
 * Checks the server-driven add-customer flow from a screen's point of view: a post to the
 * next-state path, the action in its answer, and what that does to the navigation stack, the
 * stores and the toast. The step tests mount Poster in place of a real flow screen, prepare
 * answers on the fake server, press one of its two buttons and wait for the outcome. The
 * module-level input is what the post button sends; beforeEach resets it together with the stores,
 * the selected customer and the toast. The last group switches the flow off and uses the hardware
 * back key, where nothing may be posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import {
  appStorage,
  createAppQueryClient,
  isApiFailure,
  QUERY_RETRY_DELAY_MS,
  runLogoutResets,
  StorageKeys,
  useToastStore,
} from '@kiv/core';
import {
  fakeServer,
  type FakeAnswer,
  heldAnswer,
  recordBackKey,
  requestsSettled,
  startTestClock,
} from '@kiv/test-utils';

import { pressBackKey, renderFlowStack, shownToast } from '../../__tests__/helpers/flowStack';
import { type AddCustomerStepInput, NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { AddCustomerBackHandlerHOC } from '../../components/AddCustomerBackHandlerHOC';
import { customerKeys } from '../../queries/customerKeys';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useAddCustomerStore } from '../../store/useAddCustomerStore';
import { useCustomersStore } from '../../store/useCustomersStore';
import { useSelectedCustomerStore } from '../../store/useSelectedCustomerStore';
import { postFlowBack } from '../flowBack';
import { states } from '../states';
import { useAddCustomerNextState, useStepContext } from '../useAddCustomerNextState';

/**
 * Shared between the tests and Poster, which reads it at the moment of the press. beforeEach sets
 * DETAILS_INPUT, and a test that needs another step assigns its own before pressing.
 */
let input: AddCustomerStepInput = {};

/** A flow screen that posts the test's input, and a header-like back control. */
function Poster() {
  // isLoading drives the button's title, which lets a test wait for the end of a post that changes
  // nothing else: the title goes from "posting" back to "post".
  const { mutate, isLoading } = useAddCustomerNextState();
  // Collected during render and handed over on press, since a hook cannot be called inside the
  // press handler.
  const context = useStepContext();
  return (
    <>
      <Button testID="post" title={isLoading ? 'posting' : 'post'} onPress={() => mutate(input)} />
      <Button testID="back" title="back" onPress={() => void postFlowBack(context)} />
    </>
  );
}

/**
 * The entry step: it names the customer by phone number and has no customerId. That matters twice
 * below: it opens the product list without the scratch card, and a "BACK" sent after it, before
 * any answer has named a customer, carries customer 0.
 */
const PHONE_INPUT: AddCustomerStepInput = {
  screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
  fullName: 'Ravi Kumar',
  phoneNumber: '9876543210',
  customerIntent: 'CC',
  customerAdditionSource: 'sellButton',
};
const DETAILS_INPUT: AddCustomerStepInput = {
  screenName: 'SHOWN_BASIC_DETAILS_SCREEN_V2',
  customerId: 41,
  gender: 1,
  pinCode: 560035,
  modeOfIncome: 1,
  annualIncome: 240000,
};

/**
 * Builds the usual answer shape, with the step under body.data. The extra fields sit beside the
 * body, such as delayMs, and are spread last, so a body among them would replace the built one.
 */
function step(data: object, extra: Partial<FakeAnswer> = {}): FakeAnswer {
  return { body: { data }, ...extra };
}

/**
 * Mounts Poster under the given route name on top of HomeView, so a stack of just HomeView means
 * that the flow was left. Without a queryClient the helper's own default applies.
 */
function renderPoster(routeName = 'KnowYourCustomer', queryClient?: ReturnType<typeof createAppQueryClient>) {
  return renderFlowStack({
    screens: { [routeName]: Poster },
    routes: [{ name: 'HomeView' }, { name: routeName }],
    queryClient,
  });
}

/**
 * Looks the button up by its testID, not by its visible title, so "post" still finds it while the
 * title reads "posting".
 */
async function press(title: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(title));
  });
}

/**
 * A function and not a value, so that each call reads the requests recorded so far and waitFor can
 * poll it.
 */
const posts = () => fakeServer.requestsTo('POST', NEXT_STATE_PATH);

/** During a re-consent, a back press answered so: the agent is back on the product list and the mark is gone. */
async function expectReconsentBackToProductList(answer: FakeAnswer) {
  // Set before rendering, as the Reconsent banner sets it before its post. BrandPage lies directly
  // under the consent screen, so the expected result is that the top screen goes and nothing else
  // is added.
  useAddCustomerStore.getState().setIsReconcentFlowOtpVerify(true);
  fakeServer.on('POST', NEXT_STATE_PATH, answer);
  const flow = renderFlowStack({
    screens: { VerifyCustomerOtp: Poster },
    routes: [{ name: 'HomeView' }, { name: 'BrandPage' }, { name: 'VerifyCustomerOtp' }],
  });
  await press('back');
  await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView', 'BrandPage']));
  expect(useAddCustomerStore.getState().isReconcentFlowOtpVerify).toBe(false);
}

beforeEach(() => {
  resetCustomerStores();
  // Has to come after the reset. The product-list tests expect this name and number in the route
  // params even after a details post, which carries neither.
  useSelectedCustomerStore.getState().setSelectedCustomer({ name: 'Ravi Kumar', phoneNumber: '9876543210' });
  // The toast store lives outside the rendered tree, so a toast left by the previous test would
  // still be there for this one's assertions.
  useToastStore.getState().hideToast();
  input = DETAILS_INPUT;
});

describe('the action table', () => {
  // Rows with a null route move nowhere, and BrandPage takes other params and is tested separately
  // below. The remaining rows become one test each, so a row added to the table is covered without
  // a change here.
  const moving = Object.entries(states).filter(([, route]) => route !== null && route !== 'BrandPage');

  it.each(moving)('%s replaces the flow screen with %s', async (action, route) => {
    fakeServer.on('POST', NEXT_STATE_PATH, step({ action, actionData: { customerId: 77 } }));
    const flow = renderPoster('OtpAndCustomerDetailsWrapper');
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe(route));
    expect(flow.stackNames()).toEqual(['HomeView', route]);
    // The id goes into the route params as a string and into the store as a number: 77 gives '77'
    // and 77. The posted input names customer 41, so both checks also show that the answer's id
    // wins over the posted one.
    expect(flow.topRoute().params).toMatchObject({ customerId: '77', screenName: DETAILS_INPUT.screenName });
    expect(useAddCustomerStore.getState().customerId).toBe(77);
  });

  // The same action after two different posts. The last value is the expected showScratchCard:
  // false when the post carried a phone number, true when it did not.
  it.each([
    ['the entry post (with a phone number)', PHONE_INPUT, false],
    ['a details post', DETAILS_INPUT, true],
  ])('SHOW_RECOMMENDATION_SCREEN after %s opens the product list', async (_name, given, scratchCard) => {
    input = given;
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: 9 } }),
    );
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
    expect(flow.topRoute().params).toEqual({
      customerId: '9',
      customerName: 'Ravi Kumar',
      customerPhoneNumber: '9876543210',
      showScratchCard: scratchCard,
      routeName: 'forCustomerFlow',
    });
  });

  it.each(['SHOW_PHONE_CALL_SCREEN', 'SHOW_SOMETHING_NEW'])(
    '%s moves nowhere and shows nothing',
    async (action) => {
      fakeServer.on('POST', NEXT_STATE_PATH, step({ action, actionData: { customerId: 5 } }));
      const flow = renderPoster();
      await press('post');
      await waitFor(() => expect(posts()).toHaveLength(1));
      // The stack is the same before and after, so it cannot tell whether the answer was handled;
      // the title's return to "post" shows that the mutation has settled. The anchors keep
      // "posting" from matching, and the i flag accepts an upper-cased title.
      await screen.findByText(/^post$/i);
      expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
      expect(shownToast()).toBeNull();
    },
  );

  it.each(['SHOW_PHONE_CALL_SCREEN', 'SHOW_SOMETHING_NEW'])(
    '%s still keeps the customer the answer names',
    async (action) => {
      // Starts from another customer, so 4 has to become 5 although no screen follows.
      useAddCustomerStore.getState().setCustomerId(4);
      fakeServer.on('POST', NEXT_STATE_PATH, step({ action, actionData: { customerId: 5 } }));
      renderPoster();
      await press('post');
      await waitFor(() => expect(useAddCustomerStore.getState().customerId).toBe(5));
    },
  );

  // The columns are the action, the answer's addCustomerOtpLessFlow, the expected route and the
  // extra params. With the flag on, both actions open OtpLess and isOtpLessLinkShared tells them
  // apart: false for SHOW_OTP_SCREEN, true for SHOW_OTP_LESS_SCREEN. With the flag off, the two
  // actions open different routes and that param is not expected.
  it.each([
    ['SHOW_OTP_SCREEN', true, 'OtpLess', { isOtpLessLinkShared: false }],
    ['SHOW_OTP_LESS_SCREEN', true, 'OtpLess', { isOtpLessLinkShared: true }],
    ['SHOW_OTP_SCREEN', false, 'VerifyCustomerOtp', {}],
    ['SHOW_OTP_LESS_SCREEN', false, 'OtpLess', {}],
  ])('%s with addCustomerOtpLessFlow %s opens %s', async (action, otpLessFlow, route, extra) => {
    input = PHONE_INPUT;
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action, addCustomerOtpLessFlow: otpLessFlow, actionData: { customerId: 3 } }),
    );
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe(route));
    expect(flow.topRoute().params).toEqual({
      customerId: '3',
      screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
      ...extra,
    });
  });
});

describe('special answers', () => {
  // The status decides what this message means. Inside a 200 answer it tells the flow to go back
  // one screen; the same body with status 400 is an ordinary failure, as the next test shows.
  it.each([
    ['in a step answer', { status: 200, body: { error: { code: 400, message: 'CAN_NOT_GO_BACK' } } }],
  ])(
    'CAN_NOT_GO_BACK %s goes back one screen, quietly, and still marks the counts stale',
    async (_n, answer) => {
      fakeServer.on('POST', NEXT_STATE_PATH, answer);
      const flow = renderPoster();
      // Both counts are put into the cache first: getQueryState returns undefined for a key
      // without an entry, so there would be nothing to see marked as stale.
      flow.queryClient.setQueryData(customerKeys.count(''), { data: { totalCount: 1 } });
      flow.queryClient.setQueryData(['userCustomerCount'], { totalCount: 1 });
      await press('back');
      await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView']));
      expect(shownToast()).toBeNull();
      expect(flow.queryClient.getQueryState(customerKeys.count(''))?.isInvalidated).toBe(true);
      expect(flow.queryClient.getQueryState(['userCustomerCount'])?.isInvalidated).toBe(true);
    },
  );

  it("CAN_NOT_GO_BACK in a refused post is a failure like any other: the server's message shows and the screen stays", async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, {
      status: 400,
      body: { error: { code: 400, message: 'CAN_NOT_GO_BACK' } },
    });
    const flow = renderPoster('CustomerBasicDetailsV2');
    await press('post');
    await waitFor(() =>
      expect(shownToast()).toMatchObject({
        intent: 'error',
        heading: 'Error',
        description: 'CAN_NOT_GO_BACK',
        hideAfter: 3000,
      }),
    );
    expect(flow.stackNames()).toEqual(['HomeView', 'CustomerBasicDetailsV2']);
  });

  it('error 2025 attached to a step shows its message and the flow still moves', async () => {
    // The error sits in actionData beside a usable action, so two effects are expected from one
    // answer: the toast, and the move to PanDetails.
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({
        action: 'SHOW_PAN_COLLECTION_SCREEN',
        actionData: { error: { code: 2025, message: 'Wrong OTP' } },
      }),
    );
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('PanDetails'));
    expect(shownToast()).toMatchObject({
      intent: 'error',
      heading: 'Error',
      description: 'Wrong OTP',
      hideAfter: 3000,
    });
  });

  it('a locked customer shows the reason and neither moves nor stores the id', async () => {
    // The held id 12 differs from the answered 99, so the last check can tell a kept id from a
    // stored one. The answer also names an action, which the lock has to override.
    useAddCustomerStore.getState().setCustomerId(12);
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({
        action: 'SHOW_OTP_SCREEN',
        actionData: {
          customerId: 99,
          lockedTill: '2026-12-27 10:00',
          reason: 'Too many tries, wait an hour',
        },
      }),
    );
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(shownToast()?.description).toBe('Too many tries, wait an hour'));
    expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
    expect(useAddCustomerStore.getState().customerId).toBe(12);
  });

  it('an empty answer shows "Something went wrong!" and moves nowhere', async () => {
    // A successful status with neither a step nor an error in the body: there is no server text to
    // show, so the general message is expected.
    fakeServer.on('POST', NEXT_STATE_PATH, { status: 200, body: {} });
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(shownToast()?.description).toBe('Something went wrong!'));
    expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
  });

  it('a refused post shows the server message, moves nowhere and changes no store', async () => {
    // A held id that the failed post must leave alone; after a reset the store would hold 0, which
    // could not be told from an id that had been cleared.
    useAddCustomerStore.getState().setCustomerId(12);
    fakeServer.on('POST', NEXT_STATE_PATH, {
      status: 500,
      body: { error: { code: 1, message: 'Server busy' } },
    });
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(shownToast()?.description).toBe('Server busy'));
    expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
    expect(useAddCustomerStore.getState().customerId).toBe(12);
  });

  it('a post refused once and answered on its retry moves on and shows no toast', async () => {
    // The answers are handed out in order, one per request: the first post fails and its retry
    // gets the step. The failure toast therefore has to wait for the last try; shown per try,
    // "Server busy" would appear here.
    fakeServer.script('POST', NEXT_STATE_PATH, [
      { status: 500, body: { error: { code: 1, message: 'Server busy' } } },
      step({ action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 41 } }),
    ]);
    // The app's own client: it sends a failed post once more after 500 ms.
    const flow = renderPoster('CustomerBasicDetailsV2', createAppQueryClient());
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('EmploymentDetails'));
    expect(posts()).toHaveLength(2);
    expect(shownToast()).toBeNull();
  });

  it('a "BACK" refused once is sent again and shows the step the server names, without a toast', async () => {
    useAddCustomerStore.getState().setCustomerId(41);
    fakeServer.script('POST', NEXT_STATE_PATH, [
      { status: 500, body: {} },
      step({ action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: {} }),
    ]);
    // No query client is passed here, unlike in the test above, and two requests are still
    // expected for the one press.
    const flow = renderPoster('EmploymentDetails');
    await press('back');
    await waitFor(() => expect(flow.topRoute().name).toBe('PanDetails'));
    expect(flow.stackNames()).toEqual(['HomeView', 'PanDetails']);
    expect(posts()).toHaveLength(2);
    // The repeated request has to carry the same customer and the same "BACK" state as the first.
    expect(posts()[1]?.body).toEqual({ customerPayload: { customerId: 41 }, userState: 'BACK' });
    expect(shownToast()).toBeNull();
  });

  it('the central handling sees a refused post with its status', async () => {
    fakeServer.on('POST', NEXT_STATE_PATH, { status: 454, body: { error: { code: 454, message: 'mimic' } } });
    const flow = renderPoster();
    const seen: (number | undefined)[] = [];
    // Takes the place of the mutation cache's own onError for this client, so the test receives
    // the error as the cache sees it. An error that is not an API failure would be recorded as
    // undefined and fail the comparison with 454.
    flow.queryClient.getMutationCache().config.onError = (error) => {
      seen.push(isApiFailure(error) ? error.status : undefined);
    };
    await press('post');
    await waitFor(() => expect(seen).toEqual([454]));
  });

  it('an answer without a customer id passes the held one on', async () => {
    useAddCustomerStore.getState().setCustomerId(41);
    // The answer's actionData is empty, so the route param has to come from an id that is already
    // known: 41 goes out as '41', and the store keeps its number.
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: {} }),
    );
    const flow = renderPoster();
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('EmploymentDetails'));
    expect(flow.topRoute().params?.customerId).toBe('41');
    expect(useAddCustomerStore.getState().customerId).toBe(41);
  });
});

describe('re-consent and brands flows', () => {
  // The same five fields that the Reconsent banner posts when the agent starts verification.
  const RECONSENT: AddCustomerStepInput = {
    screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
    fullName: 'Ravi Kumar',
    phoneNumber: '9876543210',
    isReconsentFlow: true,
    isVerifyOtpOnly: true,
  };

  it('opens the consent screen on top of the product list, without the link-or-code screen', async () => {
    input = RECONSENT;
    useAddCustomerStore.getState().setIsReconcentFlowOtpVerify(true);
    // In an ordinary flow addCustomerOtpLessFlow true would open OtpLess for this action. In a
    // re-consent VerifyCustomerOtp opens instead, and it is added on top rather than replacing the
    // screen, so that BrandPage stays below for the way back.
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_OTP_SCREEN', addCustomerOtpLessFlow: true, actionData: { customerId: 8 } }),
    );
    const flow = renderPoster('BrandPage');
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
    expect(flow.stackNames()).toEqual(['HomeView', 'BrandPage', 'VerifyCustomerOtp']);
    expect(flow.topRoute().params).toEqual({
      customerId: '8',
      screenName: 'SHOWN_PHONE_NUMBER_SCREEN',
      isReconsentFlow: true,
    });
    expect(posts()[0]?.body).toMatchObject({ bureauReportConsent: true });
  });

  it('a second start never stacks a second consent screen', async () => {
    input = RECONSENT;
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_OTP_SCREEN', actionData: { customerId: 8 } }, { delayMs: 100 }),
    );
    const flow = renderPoster('BrandPage');
    // A step post is not dropped while another is running: both are sent, and both answers name
    // the same screen. Keeping the stack at one consent screen is therefore up to the handling of
    // the answers.
    await press('post');
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(flow.topRoute().name).toBe('VerifyCustomerOtp'));
    expect(flow.stackNames()).toEqual(['HomeView', 'BrandPage', 'VerifyCustomerOtp']);
  });

  it('a "BACK" answered during a re-consent returns to the product list and clears the mark', async () => {
    // The answer does name an action, yet the agent is expected on BrandPage: while the mark is
    // set, the step named for a "BACK" is not opened.
    await expectReconsentBackToProductList(step({ action: 'SHOW_PHONE_NUMBER_SCREEN', actionData: {} }));
  });

  it('a re-consent that ends on the product list leaves no mark for the next flow', async () => {
    // Here a step post ends the re-consent, not a "BACK". A mark left behind would send a later
    // flow's back step to the previous screen instead of the step the server names.
    useAddCustomerStore.getState().setIsReconcentFlowOtpVerify(true);
    fakeServer.on('POST', NEXT_STATE_PATH, step({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: {} }));
    renderPoster('VerifyCustomerOtp');
    await press('post');
    await waitFor(() => expect(useAddCustomerStore.getState().isReconcentFlowOtpVerify).toBe(false));
  });

  it('a brands flow ends on the brand recommendation loader', async () => {
    // The loader needs both the mark and a brand. partnerId 240 arrives there as the number
    // brandId, while customerId 6 becomes the string '6'.
    useCustomersStore.setState({ isBrandsFlow: true, partnerId: 240 });
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: 6 } }),
    );
    const flow = renderPoster('EmploymentDetails');
    await press('post');
    await waitFor(() => expect(flow.topRoute().name).toBe('BrandSpecificRecommendationLoader'));
    expect(flow.topRoute().params).toEqual({
      customerId: '6',
      customerName: 'Ravi Kumar',
      customerPhoneNumber: '9876543210',
      brandId: 240,
    });
  });

  // 0 is the value a logout leaves in the store, and null is the other way to have no brand;
  // neither may reach the loader as a brandId.
  it.each([0, null])(
    'a brands mark without a brand (partnerId %s) ends on the product list',
    async (partnerId) => {
      useCustomersStore.setState({ isBrandsFlow: true, partnerId });
      fakeServer.on(
        'POST',
        NEXT_STATE_PATH,
        step({ action: 'SHOW_RECOMMENDATION_SCREEN', actionData: { customerId: 6 } }),
      );
      const flow = renderPoster('EmploymentDetails');
      await press('post');
      await waitFor(() => expect(flow.topRoute().name).toBe('BrandPage'));
    },
  );
});

describe('order of posts and the back step', () => {
  it('a back press waits for a pending step and goes back from the screen that step opened', async () => {
    // The reply is kept back until release() is called, so the test itself decides when the first
    // post ends and does not depend on a delay.
    const first = heldAnswer(
      step({ action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 41 } }),
    );
    fakeServer.script('POST', NEXT_STATE_PATH, [
      first.handler,
      step({ action: 'SHOW_BASIC_DETAILS_SCREEN_V2', actionData: { customerId: 41 } }),
    ]);
    const flow = renderPoster('CustomerBasicDetailsV2');
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    await press('back');
    // The back step is not sent while the first post is unanswered: the press has been taken
    // in, and nothing is on its way but that post.
    await requestsSettled({ held: 1 });
    expect(posts()).toHaveLength(1);
    first.release();
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]?.body).toEqual({ customerPayload: { customerId: 41 }, userState: 'BACK' });
    await waitFor(() => expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2'));
    // The flow ends on the route it began with, but by way of EmploymentDetails: the first answer
    // replaced the screen and the back step replaced it again, so the stack still has two entries.
    expect(flow.stackNames()).toEqual(['HomeView', 'CustomerBasicDetailsV2']);
  });

  it('answers are applied in the order asked, whatever order they arrive in', async () => {
    input = DETAILS_INPUT;
    // The first answer takes 250 ms and the second has no delay. Applied on arrival, they would
    // leave the flow on PanDetails with customer 1; applied in the order asked, they end on
    // EmploymentDetails with customer 2.
    fakeServer.script('POST', NEXT_STATE_PATH, [
      step({ action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: { customerId: 1 } }, { delayMs: 250 }),
      step({ action: 'SHOW_EMPLOYMENT_DETAILS_SCREEN', actionData: { customerId: 2 } }),
    ]);
    const flow = renderPoster('CustomerBasicDetailsV2');
    await press('post');
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(flow.topRoute().name).toBe('EmploymentDetails'));
    expect(useAddCustomerStore.getState().customerId).toBe(2);
  });

  it('an answer that arrives after the agent left the flow for another screen moves nothing', async () => {
    const answer = heldAnswer(step({ action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: { customerId: 41 } }));
    fakeServer.on('POST', NEXT_STATE_PATH, answer.handler);
    const flow = renderPoster('CustomerBasicDetailsV2');
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // Opens BrandDetails on top while the post is held. The flow screen stays in the stack below,
    // so its answer still comes in and must not move the agent away from the new screen.
    act(() => flow.navigationRef.navigate('BrandDetails'));
    answer.release();
    // Needed because the test expects no change: checked at once, the stack would look right even
    // if the answer moved the agent a moment later.
    await requestsSettled();
    expect(flow.stackNames()).toEqual(['HomeView', 'CustomerBasicDetailsV2', 'BrandDetails']);
  });

  it('one back press sends one request while it runs', async () => {
    useAddCustomerStore.getState().setCustomerId(41);
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: {} }, { delayMs: 200 }),
    );
    const flow = renderPoster('EmploymentDetails');
    // The second press falls within the 200 ms before the first answer. It is dropped and not
    // queued, unlike a back press during a step post, which waits and is then sent.
    await press('back');
    await press('back');
    await waitFor(() => expect(flow.topRoute().name).toBe('PanDetails'));
    expect(posts()).toHaveLength(1);
  });

  /** Answers to a "BACK" that name no screen to go to, and the toast each shows. */
  const backWithoutAStep: [string, FakeAnswer, string | null][] = [
    ['fails', { status: 500, body: {} }, 'Something went wrong!'],
    ['names no screen', step({ actionData: { customerId: 41 } }), null],
    ['is answered empty', { status: 200, body: {} }, 'Something went wrong!'],
    [
      'is answered locked',
      step({
        action: 'SHOW_PAN_COLLECTION_SCREEN',
        actionData: { lockedTill: '2026-12-27 10:00', reason: 'Too many tries, wait an hour' },
      }),
      'Too many tries, wait an hour',
    ],
    [
      'is refused with CAN_NOT_GO_BACK',
      { status: 400, body: { error: { code: 400, message: 'CAN_NOT_GO_BACK' } } },
      'CAN_NOT_GO_BACK',
    ],
  ];

  // After a step post, a failure, an empty answer or a lock keeps the screen. After a "BACK" they
  // close it, so that the back control still works when the server gives no step to show.
  it.each(backWithoutAStep)('when "BACK" %s the agent leaves the flow', async (_n, answer, toast) => {
    fakeServer.on('POST', NEXT_STATE_PATH, answer);
    const flow = renderPoster('EmploymentDetails');
    await press('back');
    await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView']));
    // A missing toast is turned into null, so that the row expecting none can be compared in the
    // same way as the others.
    expect(shownToast()?.description ?? null).toBe(toast);
  });

  it.each(backWithoutAStep)(
    'when "BACK" %s during a re-consent the agent returns to the product list and the mark is cleared',
    async (_n, answer) => {
      await expectReconsentBackToProductList(answer);
    },
  );

  it('a "BACK" before a new flow has an answer carries no earlier flow\'s customer', async () => {
    // 55 is left over from an earlier customer. The entry post starts a new one and fails, so no
    // answer has named an id; the "BACK" has to carry 0, because 55 would step the earlier
    // customer back.
    useAddCustomerStore.getState().setCustomerId(55);
    input = PHONE_INPUT;
    fakeServer.script('POST', NEXT_STATE_PATH, [
      { status: 500, body: {} },
      step({ action: 'SHOW_PHONE_NUMBER_SCREEN', actionData: {} }),
    ]);
    renderPoster();
    await press('post');
    await waitFor(() => expect(posts()).toHaveLength(1));
    await press('back');
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()[1]?.body).toEqual({ customerPayload: { customerId: 0 }, userState: 'BACK' });
  });
});

describe('the stores', () => {
  it('logout forgets the customer, the re-consent mark, the brand and the selected customer', () => {
    // These values differ from the expected ones, so the checks below prove that the fields were
    // cleared. sortType and nonVerifiedSortType are not changed first and only show their usual
    // values; the selected customer comes from beforeEach.
    useAddCustomerStore.setState({ customerId: 5, isReconcentFlowOtpVerify: true });
    useCustomersStore.setState({ isBrandsFlow: true, partnerId: 9, searchText: 'ra', customerIntent: 'CC' });
    runLogoutResets();
    expect(useAddCustomerStore.getState()).toMatchObject({ customerId: 0, isReconcentFlowOtpVerify: false });
    expect(useCustomersStore.getState()).toMatchObject({
      isBrandsFlow: false,
      partnerId: 0,
      searchText: '',
      customerIntent: '',
      sortType: 'creditReport',
      nonVerifiedSortType: 'createdAt',
    });
    expect(useSelectedCustomerStore.getState().selectedCustomer).toBeNull();
  });

  it('an answer that arrives after a reset (logout) is dropped', async () => {
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step({ action: 'SHOW_PAN_COLLECTION_SCREEN', actionData: { customerId: 31 } }, { delayMs: 150 }),
    );
    const flow = renderPoster();
    await press('post');
    // The reset falls within the 150 ms before the answer. Applied after it, the answer would
    // store customer 31 and open PanDetails in a flow that no longer exists.
    act(() => resetCustomerStores());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The post's late answer has come and been read.
    await requestsSettled();
    expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
    expect(useAddCustomerStore.getState().customerId).toBe(0);
  });

  it('an answer with a server error that arrives after a reset (logout) shows no toast either', async () => {
    // Error 2025 normally shows its message and still lets the flow move, so a late answer of this
    // kind could show through in two ways: a toast and a new screen.
    fakeServer.on(
      'POST',
      NEXT_STATE_PATH,
      step(
        {
          action: 'SHOW_PAN_COLLECTION_SCREEN',
          actionData: { customerId: 31, error: { code: 2025, message: 'Wrong OTP' } },
        },
        { delayMs: 150 },
      ),
    );
    const flow = renderPoster();
    await press('post');
    act(() => resetCustomerStores());
    await waitFor(() => expect(posts()).toHaveLength(1));
    await requestsSettled();
    expect(shownToast()).toBeNull();
    expect(flow.stackNames()).toEqual(['HomeView', 'KnowYourCustomer']);
    expect(useAddCustomerStore.getState().customerId).toBe(0);
  });

  it.each([
    ['a step post', 'post'],
    ['a "BACK"', 'back'],
  ])(
    'a failure of %s that arrives after a reset (logout) shows nothing and moves nowhere',
    async (_n, control) => {
      // Holding the failure makes sure that it arrives after the reset and not before it.
      const failure = heldAnswer({ status: 500, body: { error: { code: 1, message: 'Server busy' } } });
      fakeServer.on('POST', NEXT_STATE_PATH, failure.handler);
      // The retry's pause runs on the test's clock, so "no retry" is not a matter of speed.
      const clock = startTestClock();
      const flow = renderPoster('EmploymentDetails');
      await press(control);
      act(() => resetCustomerStores());
      await clock.until(() => expect(posts()).toHaveLength(1));
      failure.release();
      // The post's late failure has come and been read, and no retry has followed it.
      await clock.settle();
      // Goes 200 ms past the pause that precedes a retry, so a retry would have been sent by now
      // and would show up as a second post.
      await clock.advance(QUERY_RETRY_DELAY_MS + 200);
      expect(posts()).toHaveLength(1);
      expect(shownToast()).toBeNull();
      expect(flow.stackNames()).toEqual(['HomeView', 'EmploymentDetails']);
      expect(useAddCustomerStore.getState()).toMatchObject({
        customerId: 0,
        isReconcentFlowOtpVerify: false,
      });
    },
  );
});

describe('the back key of a flow screen with the server-driven flow off', () => {
  /** A flow screen under the flow's back-key handling. */
  function KeyedScreen() {
    return (
      <AddCustomerBackHandlerHOC>
        <Text>flow screen</Text>
      </AddCustomerBackHandlerHOC>
    );
  }

  let backKey: ReturnType<typeof recordBackKey>;
  // Runs before the test renders: the stored experiment switches the server-driven flow off, and
  // the recorder is in place before the screen adds its back-key handler.
  beforeEach(() => {
    appStorage.saveObject(StorageKeys.experiments, { UI_isAddCustomerNewFlow: false });
    backKey = recordBackKey();
  });
  // The stored experiment and the recorder live outside the rendered tree, so both are undone;
  // otherwise the flow would stay switched off for whatever test runs next.
  afterEach(() => {
    backKey.restore();
    appStorage.deleteObject(StorageKeys.experiments);
  });

  const pressBack = () => pressBackKey(backKey);

  it('opens the home view from a screen with nothing to go back to, and posts nothing', async () => {
    const flow = renderFlowStack({
      screens: { EmploymentDetails: KeyedScreen },
      routes: [{ name: 'EmploymentDetails' }],
    });
    expect(await screen.findByText('flow screen')).toBeTruthy();
    // true means that the handler consumed the press, so the system does not act on it as well.
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(flow.topRoute().name).toBe('HomeView'));
    // HomeView is opened on top, and the flow screen stays below it.
    expect(flow.stackNames()).toEqual(['EmploymentDetails', 'HomeView']);
    expect(posts()).toHaveLength(0);
  });

  it('goes back one screen where there is one, and posts nothing', async () => {
    const flow = renderFlowStack({
      screens: { EmploymentDetails: KeyedScreen },
      routes: [{ name: 'BrandPage' }, { name: 'EmploymentDetails' }],
    });
    expect(await screen.findByText('flow screen')).toBeTruthy();
    expect(await pressBack()).toBe(true);
    await waitFor(() => expect(flow.stackNames()).toEqual(['BrandPage']));
    expect(posts()).toHaveLength(0);
  });
});
