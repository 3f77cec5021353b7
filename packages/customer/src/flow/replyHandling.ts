import type { QueryClient } from '@tanstack/react-query';

import { isApiFailure, userKeys } from '@kiv/core';

import { showErrorToast } from './customerToasts';
import { type FlowMoves } from './flowMoves';
import { routeOfAction } from './states';
import { inFlowOrder } from './stepQueue';
import {
  type AddCustomerNextStateResponse,
  type AddCustomerStepInput,
  CAN_NOT_GO_BACK,
  getNextStateAddCustomerState,
} from '../api/addCustomerNextState';
import { customerKeys } from '../queries/customerKeys';
import { customerSessionGeneration } from '../store/resetCustomerStores';
import { useAddCustomerStore } from '../store/useAddCustomerStore';
import { chosenPartnerId, useCustomersStore } from '../store/useCustomersStore';
import { useSelectedCustomerStore } from '../store/useSelectedCustomerStore';

/** What the reply handling needs of the poster. */
export interface StepContext {
  moves: FlowMoves;
  queryClient: QueryClient | null;
}

const VERIFICATION_ERROR_CODE = 2025;
const FIELD_ERROR_CODE = 400;

function isCanNotGoBack(answer: Pick<AddCustomerNextStateResponse, 'code' | 'message'> | undefined): boolean {
  return Number(answer?.code) === FIELD_ERROR_CODE && answer?.message === CAN_NOT_GO_BACK;
}

function markCountsStale(queryClient: QueryClient | null): void {
  void queryClient?.invalidateQueries({ queryKey: userKeys.customerCount() });
  void queryClient?.invalidateQueries({ queryKey: customerKeys.countAll() });
}

/**
 * Leaves the flow for the screen that opened it: what a "BACK" does when the
 * server cannot name an earlier step, so the back control never traps the
 * agent on a flow screen.
 */
function leaveFlow(ctx: StepContext): void {
  useAddCustomerStore.getState().setIsReconcentFlowOtpVerify(false);
  if (ctx.moves.isFlowOnTop()) ctx.moves.goBack();
}

/** A phone-number post starts a flow: nothing of an earlier flow may ride along. */
function startFlow(input: AddCustomerStepInput): void {
  if (input.screenName !== 'SHOWN_PHONE_NUMBER_SCREEN') return;
  const store = useAddCustomerStore.getState();
  store.setCustomerId(0);
  if (!input.isReconsentFlow) store.setIsReconcentFlowOtpVerify(false);
}

function selectedCustomerParams() {
  const selected = useSelectedCustomerStore.getState().selectedCustomer;
  return { customerName: selected?.name ?? '', customerPhoneNumber: selected?.phoneNumber ?? '' };
}

/** The final move of the reply handling. */
export function navigateToCustomerFlow(
  moves: FlowMoves,
  params: Record<string, unknown>,
  answer: AddCustomerNextStateResponse,
  input: AddCustomerStepInput,
): void {
  const { action } = answer;
  if (
    answer.addCustomerOtpLessFlow === true &&
    (action === 'SHOW_OTP_LESS_SCREEN' || action === 'SHOW_OTP_SCREEN')
  ) {
    moves.replace('OtpLess', {
      ...params,
      isOtpLessLinkShared: action === 'SHOW_OTP_LESS_SCREEN',
      isReconsentFlow: input.isReconsentFlow,
    });
    return;
  }
  const route = routeOfAction(action);
  if (route) moves.replace(route, { ...params, isReconsentFlow: input.isReconsentFlow });
}

/** Applies one answer: toasts, the stored customer, and the move the server's action names. */
export function applyAddCustomerAnswer(
  answer: AddCustomerNextStateResponse | undefined,
  input: AddCustomerStepInput,
  ctx: StepContext,
): void {
  const isBack = input.screenName === 'BACK';
  markCountsStale(ctx.queryClient);
  if (!answer || typeof answer !== 'object') {
    showErrorToast();
    if (isBack) leaveFlow(ctx);
    return;
  }
  const { actionData } = answer;
  if (Number(actionData?.error?.code) === VERIFICATION_ERROR_CODE) showErrorToast(actionData?.error?.message);
  if (isCanNotGoBack(answer)) {
    leaveFlow(ctx);
    return;
  }
  if (actionData?.lockedTill) {
    showErrorToast(actionData.reason);
    if (isBack) leaveFlow(ctx);
    return;
  }
  if (!answer.action) {
    if (isBack) leaveFlow(ctx);
    return;
  }

  // Any step the server names carries the flow's customer, even one this app has no screen for.
  const addStore = useAddCustomerStore.getState();
  const heldId = addStore.customerId;
  const answeredId = typeof actionData?.customerId === 'number' ? actionData.customerId : undefined;
  if (answeredId !== undefined) addStore.setCustomerId(answeredId);
  const customerId = String(answeredId ?? heldId);

  const route = routeOfAction(answer.action);
  if (!route) {
    if (isBack) leaveFlow(ctx);
    return;
  }

  if (!ctx.moves.isFlowOnTop()) return;

  if (input.isVerifyOtpOnly === true) {
    const params = { customerId, screenName: input.screenName, isReconsentFlow: input.isReconsentFlow };
    // A second start of the same consent replaces the consent screen instead of stacking another.
    if (ctx.moves.topRouteName() === route) ctx.moves.replace(route, params);
    else ctx.moves.navigate(route, params);
    return;
  }
  if (addStore.isReconcentFlowOtpVerify && isBack) {
    addStore.setIsReconcentFlowOtpVerify(false);
    ctx.moves.goBack();
    return;
  }
  const customers = useCustomersStore.getState();
  const brandId = chosenPartnerId(customers);
  if (route === 'BrandPage') {
    // The flow ends on the product list: a re-consent is over too.
    addStore.setIsReconcentFlowOtpVerify(false);
    if (customers.isBrandsFlow && brandId !== null) {
      ctx.moves.replace('BrandSpecificRecommendationLoader', {
        customerId,
        ...selectedCustomerParams(),
        brandId,
      });
      return;
    }
    navigateToCustomerFlow(
      ctx.moves,
      {
        customerId,
        ...selectedCustomerParams(),
        showScratchCard: !input.phoneNumber,
        routeName: 'forCustomerFlow',
      },
      answer,
      input,
    );
    return;
  }
  navigateToCustomerFlow(ctx.moves, { customerId, screenName: input.screenName }, answer, input);
}

function failureMessage(error: unknown): string | undefined {
  return isApiFailure(error) ? error.serverMessage : undefined;
}

/** Failures of posts whose session has ended since: nobody is told of them. */
const endedSessionFailures = new WeakSet<object>();

export function isEndedSessionFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && endedSessionFailures.has(error);
}

/**
 * Tells the agent that a post failed for good (after its one retry) and, for
 * a "BACK", lets him leave the flow all the same.
 */
export function reportStepFailure(error: unknown, input: AddCustomerStepInput, ctx: StepContext): void {
  if (isEndedSessionFailure(error)) return;
  showErrorToast(failureMessage(error));
  if (input.screenName === 'BACK') leaveFlow(ctx);
}

/**
 * Posts one step and applies its answer, not queued; see `runAddCustomerStep`.
 * A failed post rejects without a word: the failure is reported once the one
 * retry has failed too (`reportStepFailure`).
 */
export async function postAndApplyStep(
  input: AddCustomerStepInput,
  ctx: StepContext,
): Promise<AddCustomerNextStateResponse | undefined> {
  const generation = customerSessionGeneration();
  startFlow(input);
  let answer: AddCustomerNextStateResponse | undefined;
  try {
    answer = await getNextStateAddCustomerState(input);
  } catch (error) {
    // A failure for a session that has ended since is not the agent's any more.
    if (generation !== customerSessionGeneration() && typeof error === 'object' && error !== null) {
      endedSessionFailures.add(error);
    }
    // A refused post is a failure whatever its body holds (CAN_NOT_GO_BACK too): only an answer is a step.
    throw error;
  }
  if (generation === customerSessionGeneration()) applyAddCustomerAnswer(answer, input, ctx);
  return answer;
}

/** Posts one step in the flow's order and applies its answer; rejects with the call's failure. */
export function runAddCustomerStep(
  input: AddCustomerStepInput,
  ctx: StepContext,
): Promise<AddCustomerNextStateResponse | undefined> {
  return inFlowOrder(() => postAndApplyStep(input, ctx));
}
