import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useMutation } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kivApi, navigationRef, useNavigation } from '@kiv/core';
import { createTestQueryClient, fakeServer } from '@kiv/test-utils';

import { ToastProvider, useToast } from '../../providers/ToastProvider';
import { registerBackStepHandler } from '../backStep';
import { StackHeader } from '../StackHeader';

const NEXT_STATE = 'eventHandle/getNextStateAddCustomer';
/**
 * Reads the log anew on each call, so a test can poll it inside `waitFor`. The log is asked for
 * the path with a leading slash, while `kivApi.post` and `fakeServer.on` take it without one.
 */
const requests = () => fakeServer.requestsTo('POST', `/${NEXT_STATE}`);

/** A back step as the add-customer flow gives one: post "BACK", move with the answer, report a failure. */
function useFlowBackStep() {
  const navigation = useNavigation();
  const toast = useToast();
  // The move hangs on `onSuccess`, so the route stays as it is while the request runs and after a
  // failure. `replace` swaps the current step for PanDetails instead of stacking it on top.
  const nextState = useMutation({
    mutationFn: () => kivApi.post(NEXT_STATE, { customerPayload: { customerId: 42 }, userState: 'BACK' }),
    onSuccess: () => navigation.replace('PanDetails'),
    onError: () =>
      toast?.show({
        intent: 'error',
        heading: 'Error',
        description: 'Something went wrong',
        hideAfter: 3000,
      }),
  });
  // `mutateAsync` hands back a promise, which lets the caller know when the step has settled. On a
  // failure it rejects, after `onError` has shown the toast.
  return () => nextState.mutateAsync();
}

const Stack = createNativeStackNavigator();

/**
 * `routes` runs from the bottom of the stack to the top, and the last one is shown. With a single
 * route `canGoBack()` is false, so the header draws its back control only if `showBackButton` is
 * true.
 */
function renderFlowStep(routes: string[], showBackButton = false) {
  render(
    <ToastProvider>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
        >
          <Stack.Navigator
            screenOptions={{
              header: () => <StackHeader isAddCustomerFlow showBackButton={showBackButton} />,
            }}
          >
            {['HomeView', 'CustomerBasicDetails', 'EmploymentDetails', 'PanDetails'].map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{name} page</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ToastProvider>,
  );
}

/**
 * Asks the ref at the moment of the call, so it gives the route in focus then, not the one at
 * render.
 */
const current = () => navigationRef.getCurrentRoute()?.name;
const pressBack = () => fireEvent.press(screen.getByLabelText('Go back'));

describe('back inside the add-customer flow', () => {
  let unregister: () => void = () => undefined;
  // Registration has to come before the render: `useBackStep` keeps the hook it finds on a
  // control's first render and ignores later ones.
  beforeEach(() => {
    unregister = registerBackStepHandler(useFlowBackStep);
  });
  // The registration lives in a module variable and would otherwise leak into the test after this
  // block, which needs it to be empty.
  afterEach(() => unregister());

  it('sends one "BACK" while one runs, and moves only with the answer', async () => {
    // The 300 ms delay keeps the first request open while the second and third presses arrive.
    fakeServer.on('POST', NEXT_STATE, { delayMs: 300, body: { data: { action: 'SHOW_PAN_DETAILS' } } });
    renderFlowStep(['HomeView', 'CustomerBasicDetails', 'EmploymentDetails']);
    pressBack();
    pressBack();
    pressBack();
    expect(current()).toBe('EmploymentDetails');
    await waitFor(() => expect(current()).toBe('PanDetails'));
    expect(requests()).toHaveLength(1);
    expect(requests()[0].body).toEqual({ customerPayload: { customerId: 42 }, userState: 'BACK' });
  });

  it('stays on the step with an error toast when the server fails, and can try again', async () => {
    fakeServer.on('POST', NEXT_STATE, { status: 500, body: { error: { code: 500, message: 'down' } } });
    renderFlowStep(['HomeView', 'CustomerBasicDetails', 'EmploymentDetails']);
    pressBack();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(current()).toBe('EmploymentDetails');
    // Lets the rejected promise finish settling after the toast appears. Without this the second
    // press could still count as made while the first step runs, and be dropped.
    await act(async () => undefined);
    pressBack();
    // Two requests in total, one for each press: a failed step does not block the next.
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(current()).toBe('EmploymentDetails');
  });

  it('asks the server also on the first screen of the stack, instead of moving home', async () => {
    fakeServer.on('POST', NEXT_STATE, { body: { data: { action: 'SHOW_PAN_DETAILS' } } });
    // One route means nothing to go back to, so the control is forced on with `true`. Outside the
    // flow such a press moves to HomeView; here the server's answer leads to PanDetails.
    renderFlowStep(['EmploymentDetails'], true);
    pressBack();
    await waitFor(() => expect(current()).toBe('PanDetails'));
    expect(requests()).toHaveLength(1);
  });
});

// Stands outside the describe block so that no handler is registered. `useBackStep` then gives
// null, and the press is a plain step back even though the header is marked as part of the flow.
it('goes back one screen when nothing has given the flow its back step', () => {
  renderFlowStep(['HomeView', 'CustomerBasicDetails', 'EmploymentDetails']);
  pressBack();
  expect(current()).toBe('CustomerBasicDetails');
  expect(requests()).toHaveLength(0);
});
