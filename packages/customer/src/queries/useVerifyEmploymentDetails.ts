/*
 * Wraps the employment-details call in a React Query mutation and turns its answer into a
 * navigation reset. A status outside the accepted set ends in a toast and leaves the screen where
 * it is. An accepted one marks the cached user figures stale, then builds the next stack from the
 * two stores and dispatches it.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useNavigation, userKeys } from '@kiv/core';

import { DETAILS_FAILURE_TEXT, verifyEmploymentDetails } from '../api/customerCalls';
import { showErrorToast } from '../flow/customerToasts';
import { chosenPartnerId, useCustomersStore } from '../store/useCustomersStore';
import { useSelectedCustomerStore } from '../store/useSelectedCustomerStore';

/**
 * The status goes through Number before the lookup, so "5" and 5 both match; a missing status
 * becomes NaN and counts as not reached.
 */
const REACHED_RECOMMENDATIONS = new Set([5, 7]);

/**
 * Older flow: sends the employment details and, once the customer has reached
 * the recommendations, leaves a stack of two screens: the brand's page under
 * its recommendation loader in a brands flow, the home view under the
 * customer's product list otherwise.
 */
export function useVerifyEmploymentDetails() {
  const queryClient = useQueryClient();
  const navigation = useNavigation();
  return useMutation({
    mutationFn: verifyEmploymentDetails,
    onSuccess: (answer, request) => {
      if (!REACHED_RECOMMENDATIONS.has(Number(answer?.customerStatus))) {
        showErrorToast();
        return;
      }
      void queryClient.invalidateQueries({ queryKey: userKeys.customerCount() });
      void queryClient.invalidateQueries({ queryKey: userKeys.summary() });
      // Read with getState when the answer arrives, so the routes use the values of that moment,
      // not those of the render that sent the request.
      const customers = useCustomersStore.getState();
      const selected = useSelectedCustomerStore.getState().selectedCustomer;
      const customer = {
        customerId: request.customerId ? String(request.customerId) : '',
        customerName: selected?.name ?? '',
        customerPhoneNumber: selected?.phoneNumber ?? '',
      };
      const brandId = chosenPartnerId(customers);
      const routes =
        customers.isBrandsFlow && brandId !== null
          ? [
              { name: 'BrandDetails', params: { brandId: String(brandId), routeName: 'category' } },
              { name: 'BrandSpecificRecommendationLoader', params: { ...customer, brandId } },
            ]
          : [
              { name: 'HomeView' },
              {
                name: 'BrandPage',
                params: { ...customer, showScratchCard: true, routeName: 'forCustomerFlow' },
              },
            ];
      // Index 1 shows the second route and leaves the first for back, so both branches must supply
      // two entries.
      navigation.dispatch(CommonActions.reset({ index: 1, routes }));
    },
    onError: () => showErrorToast(DETAILS_FAILURE_TEXT),
  });
}
