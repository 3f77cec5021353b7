import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { APP_NAME, devLog, getEditionOperation, kivApi, readAnswer } from '@kiv/core';

import { recordAnswer } from './types';

const PincodesAnswer = recordAnswer(
  z.object({
    pincodes: z.optional(z.array(z.object({ code: z.optional(z.union([z.string(), z.number()])) }))),
  }),
);

function codesOf(response: AxiosResponse<unknown>): string[] {
  return (readAnswer(PincodesAnswer, response).data?.pincodes ?? [])
    .map((entry) => entry.code)
    .filter((code): code is string | number => code !== undefined && code !== '')
    .map(String);
}

/** The server's PIN codes for what the agent typed; none on failure. */
export async function getPincodeSuggestions(input: string): Promise<string[]> {
  try {
    const { endpoint, method } = getEditionOperation('getPincodeSuggestions', APP_NAME);
    const response = await kivApi.request<unknown>({ url: endpoint, method, params: { input } });
    return codesOf(response);
  } catch (error) {
    devLog('SUGGESTED-PINCODE-ERROR', error);
    return [];
  }
}

/** The PIN codes the agent looked up lately, as the server keeps them; none on failure. */
export async function getRecentPincodes(): Promise<string[]> {
  try {
    const response = await kivApi.get<unknown>('user/pincode/recent');
    return codesOf(response);
  } catch (error) {
    devLog('RECENT-PINCODE-ERROR', error);
    return [];
  }
}
