import { useEffect } from 'react';

import { isApiFailure, useAppRoute } from '@kiv/core';

import type { AddCustomerStepInput } from '../../api/addCustomerNextState';
import type { Refusals } from '../../components/DetailField';
import { routeCustomerId } from '../../flow/routeParams';
import { useAddCustomerNextState } from '../../flow/useAddCustomerNextState';

const FIELD_ERROR_CODE = 400;

interface PanFormHandle {
  setValue: (field: 'panNumber', value: string) => void;
}

/**
 * The step call of the PAN screens: a PAN the server refuses (error 400, such
 * as "PAN already exists") is shown at the PAN field, and a PAN the server
 * holds for the customer fills the field. Without a valid customer id in the
 * route (a link with a bad id) nothing is sent.
 */
export function usePanStep(form: PanFormHandle, refusals: Refusals<'panNumber'>) {
  const customerId = routeCustomerId(useAppRoute<'PanDetails' | 'PanDetailsV2'>().params?.customerId);
  const step = useAddCustomerNextState();
  const knownPan = step.data?.actionData?.panNo;
  const { setValue } = form;

  // Filled in without being touched or checked.
  useEffect(() => {
    if (typeof knownPan !== 'string' || !knownPan) return;
    setValue('panNumber', knownPan);
  }, [knownPan, setValue]);

  const refuse = (message: string) => refusals.refuse('panNumber', message);

  const send = (input: AddCustomerStepInput) => {
    if (customerId === undefined || step.isLoading) return;
    step.mutate(
      { ...input, customerId },
      {
        onSuccess: (answer) => {
          if (Number(answer?.code) === FIELD_ERROR_CODE && answer?.message) refuse(answer.message);
        },
        onError: (error) => {
          const body = isApiFailure(error) ? error.body?.error : undefined;
          if (body && typeof body === 'object' && Number(body.code) === FIELD_ERROR_CODE && body.message) {
            refuse(body.message);
          }
        },
      },
    );
  };

  return {
    send,
    isLoading: step.isLoading,
    hasCustomer: customerId !== undefined,
    canSend: customerId !== undefined && !step.isLoading,
  };
}
