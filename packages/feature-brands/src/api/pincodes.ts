import { APP_NAME, devLog, getEditionOperation, kivApi, type ApiEnvelope } from '@kiv/core';

interface PincodesAnswer {
  pincodes?: { code?: string | number }[];
}

function codesOf(data: PincodesAnswer | undefined): string[] {
  return (data?.pincodes ?? [])
    .map((entry) => entry?.code)
    .filter((code): code is string | number => code !== undefined && code !== null && code !== '')
    .map(String);
}

/** The server's PIN codes for what the agent typed; none on failure. */
export async function getPincodeSuggestions(input: string): Promise<string[]> {
  try {
    const { endpoint, method } = getEditionOperation('getPincodeSuggestions', APP_NAME);
    const response = await kivApi.request<ApiEnvelope<PincodesAnswer>>({
      url: endpoint,
      method,
      params: { input },
    });
    return codesOf(response.data?.data);
  } catch (error) {
    devLog('SUGGESTED-PINCODE-ERROR', error);
    return [];
  }
}

/** The PIN codes the agent looked up lately, as the server keeps them; none on failure. */
export async function getRecentPincodes(): Promise<string[]> {
  try {
    const response = await kivApi.get<ApiEnvelope<PincodesAnswer>>('user/pincode/recent');
    return codesOf(response.data?.data);
  } catch (error) {
    devLog('RECENT-PINCODE-ERROR', error);
    return [];
  }
}
