import { act } from '@testing-library/react-native';

import { renderFlowStack } from './flowStack';
import { CustomerBasicDetails } from '../../screens/CustomerBasicDetails/CustomerBasicDetails';
import { EditCustomerDetails } from '../../screens/EditCustomerDetails/EditCustomerDetails';
import { PanDetails } from '../../screens/PanDetails/PanDetails';
import { PanDetailsV2 } from '../../screens/PanDetails/PanDetailsV2';

/** The customer's edit form, opened from his brand page. */
export function renderEditCustomerDetails(customerId: string = '41') {
  return renderFlowStack({
    screens: { EditCustomerDetails },
    routes: [
      { name: 'BrandPage', params: { customerId } },
      { name: 'EditCustomerDetails', params: { customerId } },
    ],
  });
}

/** The basic details step, reached from the home as the flow moves there. */
export function renderBasicDetails() {
  const flow = renderFlowStack({ screens: { CustomerBasicDetails }, routes: [{ name: 'HomeView' }] });
  act(() => flow.navigationRef.navigate('CustomerBasicDetails', { customerId: '41' }));
  return flow;
}

/** A PAN step (either version) above the home. */
export function renderPanStep(name: 'PanDetails' | 'PanDetailsV2', params: object = { customerId: '41' }) {
  return renderFlowStack({
    screens: { PanDetails, PanDetailsV2 },
    routes: [{ name: 'HomeView' }, { name, params }],
  });
}
