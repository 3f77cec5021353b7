import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { type Dispatch, type SetStateAction, useEffect, useState } from 'react';

import { leadKeys, useExperimentFlags } from '@kiv/core';

import { brandKeys, leadFigureKeys } from './brandKeys';
import { LinkRunner, type LinkRunCallbacks, type LinkRunnerDeps, type LinkRunOutcome } from './linkRunner';
import {
  getShareBrandURL,
  getShareBrandURLV4,
  type LinkParams,
  type ShareLinkResponse,
} from '../api/shareLink';
import { showErrorToast } from '../components/errorToast';

/** The link generator of the flags: version 4 once the server turns it on, else version 3. */
export function useShareLink(): (params: LinkParams) => Promise<ShareLinkResponse | null> {
  const flags = useExperimentFlags();
  return flags.UI_IsGenerateShareLinkV4 === true ? getShareBrandURLV4 : getShareBrandURL;
}

interface RunView {
  isLoading: boolean;
  data: ShareLinkResponse | null | undefined;
  finalData: ShareLinkResponse | null | undefined;
  outcome: LinkRunOutcome | undefined;
}

const idle: RunView = { isLoading: false, data: undefined, finalData: undefined, outcome: undefined };

/** What a run tells the screen, and the families of figures that a new lead changes. */
function runnerDeps(
  request: (params: LinkParams) => Promise<ShareLinkResponse | null>,
  queryClient: QueryClient,
  setView: Dispatch<SetStateAction<RunView>>,
): LinkRunnerDeps {
  return {
    request,
    onStart: () => setView((now) => ({ ...now, isLoading: true, finalData: undefined, outcome: undefined })),
    onAnswer: (answer) => setView((now) => ({ ...now, data: answer })),
    onEnd: (outcome, answer) => {
      setView((now) => ({
        ...now,
        isLoading: false,
        outcome,
        finalData: outcome === 'final' ? answer : now.finalData,
      }));
      if (outcome !== 'final') return;
      for (const key of [
        leadKeys.all(),
        leadFigureKeys.leadCount(),
        leadFigureKeys.leadFilterFields(),
        brandKeys.dashboardAll(),
      ]) {
        void queryClient.invalidateQueries({ queryKey: key });
      }
    },
    showError: showErrorToast,
  };
}

/**
 * Asks for a customer's apply link and keeps asking at the server's pace
 * while the answer says to poll, for at most a minute. One run at a time per
 * brand and customer: a second press during a run sends nothing.
 */
export function useGenerateSharableLink() {
  const generate = useShareLink();
  const queryClient = useQueryClient();
  // Each request goes through the mutation cache, so the app's failure rules run for it.
  const { mutateAsync, mutate: _sendOnce, ...mutation } = useMutation({ mutationFn: generate });
  const [view, setView] = useState<RunView>(idle);

  const [runner] = useState(() => new LinkRunner(runnerDeps(mutateAsync, queryClient, setView)));
  useEffect(() => {
    runner.setDeps(runnerDeps(mutateAsync, queryClient, setView));
  }, [runner, mutateAsync, queryClient]);

  useEffect(() => () => runner.dispose(), [runner]);

  return {
    ...mutation,
    /** Starts a run; ignored while a run for the same brand and customer is under way. */
    mutate: (params: LinkParams, callbacks?: LinkRunCallbacks) => {
      runner.start(params, callbacks);
    },
    /** The latest answer of the run, polling answers included. */
    data: view.data,
    /** The answer that ended the last run as final; interim answers never land here. */
    finalData: view.finalData,
    outcome: view.outcome,
    isLoading: view.isLoading,
    isPending: view.isLoading,
    /** True only once a run ended on a final answer. */
    isSuccess: view.outcome === 'final',
    isError: view.outcome === 'failed',
    isTimedOut: view.outcome === 'timedOut',
  };
}
