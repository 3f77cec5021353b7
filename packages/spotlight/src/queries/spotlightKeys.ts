import type { SpotlightStatus } from '../api/types';

/** Every key starts with "spotlight", which the persisted snapshot leaves out: tasks always come from the server. */
export const spotlightKeys = Object.freeze({
  all: () => ['spotlight'] as const,
  list: (status: SpotlightStatus) => ['spotlight', status] as const,
  homeTask: () => ['spotlight'] as const,
});
