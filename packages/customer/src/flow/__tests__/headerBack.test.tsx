/*
 * Presses the real header arrow on a flow screen and checks the request it posts and the stack
 * that results. The bare import of registerBackStep runs for its side effects. Each test starts
 * from reset stores, with HomeView below EmploymentDetails, so both a replaced screen and a popped
 * one can be seen in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StackHeader } from '@kiv/common';
import { fakeServer } from '@kiv/test-utils';

import '../registerBackStep';
import { renderFlowStack } from '../../__tests__/helpers/flowStack';
import { NEXT_STATE_PATH } from '../../api/addCustomerNextState';
import { resetCustomerStores } from '../../store/resetCustomerStores';
import { useAddCustomerStore } from '../../store/useAddCustomerStore';

beforeEach(() => resetCustomerStores());

function renderWithFlowHeader() {
  const header = { header: () => <StackHeader isAddCustomerFlow />, headerShown: true };
  return renderFlowStack({
    routes: [{ name: 'HomeView' }, { name: 'EmploymentDetails', params: { customerId: '41' } }],
    options: { EmploymentDetails: header, CustomerBasicDetailsV2: header },
  });
}

it('the header arrow posts "BACK" for the flow customer and shows the step the server names', async () => {
  useAddCustomerStore.getState().setCustomerId(41);
  fakeServer.on('POST', NEXT_STATE_PATH, {
    body: { data: { action: 'SHOW_BASIC_DETAILS_SCREEN_V2', actionData: { customerId: 41 } } },
    delayMs: 100,
  });
  const flow = renderWithFlowHeader();
  const arrow = await screen.findByLabelText('Go back');
  await act(async () => {
    // Two presses in a row while the answer is still 100 ms away. The single request recorded
    // below shows that the second press posted nothing.
    fireEvent.press(arrow);
    fireEvent.press(arrow);
  });
  await waitFor(() => expect(flow.topRoute().name).toBe('CustomerBasicDetailsV2'));
  expect(flow.stackNames()).toEqual(['HomeView', 'CustomerBasicDetailsV2']);
  expect(fakeServer.requestsTo('POST', NEXT_STATE_PATH).map((request) => request.body)).toEqual([
    { customerPayload: { customerId: 41 }, userState: 'BACK' },
  ]);
});

it('when the server cannot go back the arrow returns to the screen that opened the flow', async () => {
  fakeServer.on('POST', NEXT_STATE_PATH, { body: { error: { code: 400, message: 'CAN_NOT_GO_BACK' } } });
  const flow = renderWithFlowHeader();
  await act(async () => fireEvent.press(await screen.findByLabelText('Go back')));
  // EmploymentDetails is popped and no other screen takes its place, unlike in the test above.
  await waitFor(() => expect(flow.stackNames()).toEqual(['HomeView']));
});
