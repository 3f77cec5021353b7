import type { LinkParams, ShareLinkResponse } from '../api/shareLink';

/** A run that has asked for this long is given up at its next request. */
export const LINK_POLL_LIMIT_MS = 60_000;

export type LinkRunOutcome = 'final' | 'failed' | 'timedOut' | 'stopped';

export interface LinkRunCallbacks {
  /** The final answer (not asking to poll); null when the answer had no body. */
  onFinal?: (answer: ShareLinkResponse | null) => void;
  onError?: (error: unknown) => void;
  onTimeout?: (lastAnswer: ShareLinkResponse | null) => void;
}

/** What a runner needs of its screen; replaced whenever the screen redraws. */
export interface LinkRunnerDeps {
  request: (params: LinkParams) => Promise<ShareLinkResponse | null>;
  onStart: () => void;
  onAnswer: (answer: ShareLinkResponse | null) => void;
  onEnd: (outcome: LinkRunOutcome, answer: ShareLinkResponse | null) => void;
  /** The error toast of a failure and of a time-out. */
  showError: () => void;
}

interface Run {
  key: string;
  params: LinkParams;
  startedAt: number;
  lastAnswer: ShareLinkResponse | null;
  timer: ReturnType<typeof setTimeout> | null;
  ended: boolean;
  callbacks?: LinkRunCallbacks;
}

/** A run belongs to one brand and one customer. */
function runKeyOf(params: LinkParams): string {
  return `${params.partnerId ?? ''}|${params.customerId ?? ''}`;
}

/**
 * The polling runs of one screen: at most one run, at most one re-send
 * pending, and a clock that starts with the run and goes with it.
 */
export class LinkRunner {
  private current: Run | null = null;

  constructor(private deps: LinkRunnerDeps) {}

  setDeps(deps: LinkRunnerDeps): void {
    this.deps = deps;
  }

  get isRunning(): boolean {
    return this.current !== null;
  }

  /** Starts a run; a second start for the same brand and customer during a run sends nothing. */
  start(params: LinkParams, callbacks?: LinkRunCallbacks): boolean {
    const key = runKeyOf(params);
    const running = this.current;
    if (running) {
      if (running.key === key) return false;
      // Another brand or customer: the earlier run is dropped and its late answers ignored.
      this.finish(running, 'stopped', false);
    }
    const run: Run = {
      key,
      params,
      startedAt: Date.now(),
      lastAnswer: null,
      timer: null,
      ended: false,
      callbacks,
    };
    this.current = run;
    this.deps.onStart();
    this.send(run);
    return true;
  }

  /** The screen went away: a pending re-send is dropped and nothing is shown. */
  dispose(): void {
    const run = this.current;
    if (!run) return;
    run.ended = true;
    if (run.timer) clearTimeout(run.timer);
    this.current = null;
  }

  private finish(run: Run, outcome: LinkRunOutcome, report = true): void {
    run.ended = true;
    if (run.timer) clearTimeout(run.timer);
    run.timer = null;
    if (this.current === run) this.current = null;
    if (report) this.deps.onEnd(outcome, run.lastAnswer);
  }

  private timedOut(run: Run): boolean {
    if (Date.now() - run.startedAt <= LINK_POLL_LIMIT_MS) return false;
    this.deps.showError();
    this.finish(run, 'timedOut');
    run.callbacks?.onTimeout?.(run.lastAnswer);
    return true;
  }

  private send(run: Run): void {
    if (run.ended || this.timedOut(run)) return;
    this.deps.request(run.params).then(
      (answer) => this.answered(run, answer),
      (error: unknown) => {
        if (run.ended) return;
        this.deps.showError();
        this.finish(run, 'failed');
        run.callbacks?.onError?.(error);
      },
    );
  }

  private answered(run: Run, answer: ShareLinkResponse | null): void {
    if (run.ended) return;
    run.lastAnswer = answer;
    if (run.timer) clearTimeout(run.timer);
    run.timer = null;
    this.deps.onAnswer(answer);
    if (answer?.shouldPoll === true) {
      const interval = Number(answer.pollDurationInMilliSeconds ?? 0);
      if (interval > 0) {
        run.timer = setTimeout(() => {
          run.timer = null;
          this.send(run);
        }, interval);
        return;
      }
      // Asked to poll without saying when: nothing can be routed, and the agent is told so rather than left waiting.
      this.deps.showError();
      this.finish(run, 'stopped');
      run.callbacks?.onError?.(new Error('interim link answer without a delay'));
      return;
    }
    this.finish(run, 'final');
    run.callbacks?.onFinal?.(answer);
  }
}
