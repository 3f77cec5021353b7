import { doneAnswer, kivApi, readAnswer } from '@kiv/core';

import {
  FeatureFeedbackAnswer,
  type FeatureFeedbackRequest,
  type FeatureFeedbackResponse,
  type SpotlightFeedbackRequest,
  type SpotlightFeedbackResponse,
  SpotlightFeedbackResponseSchema,
  SpotlightHomeTaskAnswer,
  type SpotlightStatus,
  type SpotlightTask,
  type SpotlightTasksPage,
  SpotlightTasksAnswer,
} from './types';

export const SPOTLIGHT_PAGE_SIZE = 5;

export interface SpotlightTasksParams {
  status?: SpotlightStatus;
  limit?: number;
  pageParam?: number;
}

/** One page of the agent's tasks; an answer without its list of tasks is a failed call, never an empty page. */
export async function getSpotlightTasks({
  status = 'PENDING',
  limit = SPOTLIGHT_PAGE_SIZE,
  pageParam = 1,
}: SpotlightTasksParams = {}): Promise<SpotlightTasksPage> {
  const response = await kivApi.get<unknown>('/sp/spotlight/user-tasks', {
    params: { status, page: pageParam, limit },
  });
  return readAnswer(SpotlightTasksAnswer, response).data;
}

/** The home's one task, or null. */
export async function getSpotlightHomePageData(): Promise<SpotlightTask | null> {
  const response = await kivApi.get<unknown>('/sp/spotlight/home-task');
  return readAnswer(SpotlightHomeTaskAnswer, response).data.todos?.[0] ?? null;
}

export interface SpotlightFeedbackArgs extends SpotlightFeedbackRequest {
  /** The caller's own note; never sent. */
  status?: unknown;
}

/**
 * Sends a task's closing reason or its undo; resolves with the whole answer
 * body as `data`. The server has acted once it answers 2xx, so an empty body
 * (or one that is no record) reads as a record without a `status`: the lists
 * are fetched again and no outcome toast shows, rather than an error for a
 * task that was closed.
 */
export async function spotlightFeedback({
  id,
  action,
  undoAction,
}: SpotlightFeedbackArgs): Promise<{ data: SpotlightFeedbackResponse }> {
  const body: SpotlightFeedbackRequest = { id };
  if (action !== undefined) body.action = action;
  if (undoAction !== undefined) body.undoAction = undoAction;
  const response = await kivApi.post<unknown>('sp/spotlight/feedback', body);
  return { data: doneAnswer(SpotlightFeedbackResponseSchema, response) };
}

export async function spotlightFeatureFeedback({
  featureFeedback,
  feedbackMessage,
  featureFeedbackId,
}: FeatureFeedbackRequest): Promise<FeatureFeedbackResponse> {
  const body: FeatureFeedbackRequest = { featureFeedback };
  if (feedbackMessage !== undefined) body.feedbackMessage = feedbackMessage;
  if (featureFeedbackId !== undefined && featureFeedbackId !== null)
    body.featureFeedbackId = featureFeedbackId;
  const response = await kivApi.post<unknown>('/sp/spotlight/feature-feedback', body);
  return readAnswer(FeatureFeedbackAnswer, response).data ?? {};
}
