import type { SpotlightTask } from '../api/types';

/** The reason sheet's state: open for one task, or closed with no task. */
export interface TaskActionOptions {
  show: boolean;
  item?: SpotlightTask;
}

export type SetTaskActionOptions = (options: TaskActionOptions) => void;

export const CLOSED_TASK_ACTIONS: TaskActionOptions = Object.freeze({ show: false });
