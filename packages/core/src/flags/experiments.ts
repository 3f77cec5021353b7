import * as z from 'zod/mini';

import { kivApi } from '../api/kivApi';
import { readAnswer } from '../api/readAnswer';
import { VALTRO_ADVISOR } from '../constants/values';
import { APP_NAME } from '../env/env';
import { appStorage } from '../storage/appStorage';
import { StorageKeys } from '../storage/storageKeys';

/**
 * The server's `UI_…` flags as sent, plus the two the app derives. Flags are
 * booleans unless named otherwise; a missing flag is off.
 */
export interface ExperimentFlags {
  UI_isAddCustomerNewFlow?: boolean;
  UI_DynamicApprovalRateAndRejectionPayout?: string;
  UI_IsNewRecommendation?: boolean;
  UI_isNewHomepage?: boolean;
  UI_isSpotlight?: boolean;
  UI_isPlatfromFeeEnabled?: boolean;
  UI_isRaiseComplaint?: boolean;
  UI_SHOW_TAMSEL_BANNER?: boolean;
  UI_isNewEarningsPage?: boolean;
  UI_isKivStore?: boolean;
  UI_isCreditCardCrossSelling?: boolean;
  UI_isCampaignLive?: boolean;
  UI_IsGenerateShareLinkV4?: boolean;
  UI_AgentMarketing?: boolean;
  UI_IsPendingLeads?: boolean;
  [flag: `UI_${string}`]: unknown;
}

/** The built-in defaults, used whenever the server has not answered in time. */
export const experimentsDefaultFallBack: Readonly<ExperimentFlags> = Object.freeze({
  UI_isAddCustomerNewFlow: true,
  UI_IsNewRecommendation: true,
  UI_isNewHomepage: false,
  UI_isSpotlight: false,
  UI_isPlatfromFeeEnabled: false,
  UI_isRaiseComplaint: false,
  UI_SHOW_TAMSEL_BANNER: false,
});

/** How long a screen waits for the server's flags before it takes the fallback. */
export const EXPERIMENTS_TIMEOUT_MS = 5000;

const EXPERIMENTS_PATH = 'experiment/evaluate';

/**
 * The flags answer: a flat record of flags. A flag of another type than the
 * app reads counts as off (readers ask for `true`), so each is kept as sent.
 */
export const ExperimentsAnswer = z.looseObject({
  data: z.optional(z.nullable(z.record(z.string(), z.unknown()))),
});
const NO_DYNAMIC_PAYOUT = 'NoDynamicApprovalAndRejection';
const ASSISTED_JOURNEY_PREFIX = 'UI_ASSISTED_JOURNEY_';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's record with the derived flags over it (a server member of the same name is replaced). */
export function buildExperimentFlags(
  data: Record<string, unknown>,
  appName: string | undefined = APP_NAME,
): ExperimentFlags {
  const flags: Record<string, unknown> = { ...data };
  const payout = data.UI_DynamicApprovalRateAndRejectionPayout;
  if (payout === undefined || payout === null) delete flags.UI_IsNewRecommendation;
  else flags.UI_IsNewRecommendation = payout !== '' && payout !== NO_DYNAMIC_PAYOUT;
  flags.UI_isRaiseComplaint = appName === VALTRO_ADVISOR ? false : data.UI_isRaiseComplaint;
  if (flags.UI_isRaiseComplaint === undefined) delete flags.UI_isRaiseComplaint;
  return flags as ExperimentFlags;
}

/** The stored copy of the last server record; nothing when none is stored or it cannot be read. */
export function getStoredExperiments(): ExperimentFlags | null {
  const stored = appStorage.getObject<unknown>(StorageKeys.experiments);
  return isRecord(stored) ? (stored as ExperimentFlags) : null;
}

/** The defaults with the stored copy laid over them; read afresh at every call. */
export function getExperimentsFallBackData(): ExperimentFlags {
  return { ...experimentsDefaultFallBack, ...(getStoredExperiments() ?? {}) };
}

async function fetchServerExperiments(): Promise<ExperimentFlags> {
  const { data } = readAnswer(ExperimentsAnswer, await kivApi.get(EXPERIMENTS_PATH));
  const flags = buildExperimentFlags(data ?? {});
  // JSON leaves out members without a value, as the stored copy should.
  appStorage.saveObject(StorageKeys.experiments, flags);
  return flags;
}

/**
 * The flags: the server's when it answers within the time limit, otherwise
 * the fallback. A late answer is still stored for the next fallback; a
 * failure before the limit fails the fetch.
 */
export function getExperiments(timeoutMs: number = EXPERIMENTS_TIMEOUT_MS): Promise<ExperimentFlags> {
  return new Promise<ExperimentFlags>((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      resolve(getExperimentsFallBackData());
    }, timeoutMs);
    fetchServerExperiments().then(
      (flags) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(flags);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Whether the flag record switches assisted filling-in on for this partner. */
export function isAssistedJourneyOn(
  flags: ExperimentFlags | null | undefined,
  partnerId: number | string,
): boolean {
  return flags?.[`${ASSISTED_JOURNEY_PREFIX}${partnerId}`] === true;
}

/** Whether a flag is on; a missing record or flag is off. */
export function isFlagOn(flags: ExperimentFlags | null | undefined, flag: `UI_${string}`): boolean {
  return flags?.[flag] === true;
}
