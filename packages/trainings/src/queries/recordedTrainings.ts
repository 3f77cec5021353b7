import { type QueryClient, useQuery, useQueryClient } from '@tanstack/react-query';

import { getTrainings } from '../api/recordedTrainings';
import type {
  RecordedTrainingHome,
  RecordedTrainingPage,
  TrainingCategory,
} from '../api/recordedTrainingTypes';

/** Query keys of the recorded trainings: the page request, and the entries it seeds. */
export const recordedTrainingKeys = {
  page: () => ['preRecordedTrainings'] as const,
  home: () => ['preRecordedTrainings', 'home'] as const,
  category: (id: number | string | undefined) => ['preRecordedTrainings', 'category', id] as const,
};

/**
 * Runs the page request and writes its parts under their own keys before the
 * page query reports success, so a screen that sees it succeed finds them.
 * The seeded entries have no reader until their screen opens: they are kept
 * for as long as the cache lives instead of being collected meanwhile.
 */
async function fetchAndSeed(queryClient: QueryClient): Promise<RecordedTrainingPage> {
  const page = await getTrainings();
  queryClient.setQueryDefaults(recordedTrainingKeys.page(), { gcTime: Infinity });
  queryClient.setQueryData(recordedTrainingKeys.home(), page.home);
  for (const [id, module] of page.category) {
    queryClient.setQueryData(recordedTrainingKeys.category(id), module);
  }
  return page;
}

function usePageQuery(enabled: boolean) {
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: recordedTrainingKeys.page(),
    queryFn: () => fetchAndSeed(queryClient),
    enabled,
  });
}

/** A seeded entry: a passive query that never asks the server itself. */
function useSeeded<T>(queryKey: readonly unknown[]): T | undefined {
  const queryClient = useQueryClient();
  const { data } = useQuery({
    queryKey,
    queryFn: () => queryClient.getQueryData<T>(queryKey) ?? null,
    enabled: false,
  });
  return data ?? undefined;
}

/** The page query's state, with the seeded home record as its data. */
export function usePreRecordedTraining() {
  const page = usePageQuery(true);
  const home = useSeeded<RecordedTrainingHome>(recordedTrainingKeys.home());
  return { ...page, data: home };
}

/** One module from the cache; opening it asks nothing, its `refetch` reruns the whole page. */
export function usePreRecordedTrainingCategories(id: number | string | undefined) {
  const page = usePageQuery(false);
  const module = useSeeded<TrainingCategory>(recordedTrainingKeys.category(id));
  return { ...page, data: module };
}
