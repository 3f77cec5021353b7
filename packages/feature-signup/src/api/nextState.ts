import { i18n } from '@kiv/catalogue';
import { appendLumaret, appStorage, kivApi, readAnswer, StorageKeys } from '@kiv/core';

import { NextStateResponseSchema, type NextStateResponse } from './types';
import type { ScreenEvent } from '../flow/states';

export const NEXT_STATE_PATH = '/eventHandle/getNextState';

/** What a step screen hands over; each event takes only its own fields. */
export interface StepInput {
  name?: string;
  email?: string;
  cardTheme?: 'dark' | 'light';
  pincode?: string;
  occupation?: { key?: string; value?: string };
  workExperience?: { key?: string };
  /** Agent codes as typed; the sending form adds the prefix. */
  kivCode?: string;
  referralCode?: string;
}

/** The event data of one event, built from exactly the fields it names. */
export function getEventData(event: ScreenEvent | 'BACK', input: StepInput = {}): Record<string, unknown> {
  switch (event) {
    case 'SHOWN_VISITING_CARD_SCREEN':
      return {
        name: input.name,
        email: input.email ?? '',
        cardTheme: input.cardTheme,
        pincode: input.pincode,
      };
    case 'SHOWN_VISITING_CARD_SCREEN_V2':
      return {
        name: input.name,
        email: input.email ?? '',
        pincode: input.pincode,
        occupation: input.occupation,
        referralCode: appendLumaret(input.referralCode),
      };
    case 'SHOWN_OCCUPATION_SCREEN':
      return { occupation: input.occupation };
    case 'SHOWN_WORK_EXPERIENCE_SCREEN':
      return { workExperience: input.workExperience };
    case 'SHOWN_KIV_ID_SCREEN':
      return { kivCode: appendLumaret(input.kivCode), referralCode: appendLumaret(input.referralCode) ?? '' };
    case 'SHOWN_KIV_ID_SCREEN_V2':
      return { kivCode: appendLumaret(input.kivCode) };
    default:
      return {};
  }
}

function nextStateBody(event: ScreenEvent | 'BACK', eventData: Record<string, unknown>) {
  // The app's version travels in the client's own header.
  return { meta: { appVersion: '' }, data: { event, eventData } };
}

/**
 * Posts one step event and resolves with the server's answer body. A failure
 * is raised as the client's `ApiFailure`, so the central handling of a
 * blocked account or mimic mode applies.
 */
export async function getNextState({
  screenEvent,
  data,
}: {
  screenEvent: ScreenEvent;
  data?: StepInput;
}): Promise<NextStateResponse> {
  const answer = await kivApi.post(
    NEXT_STATE_PATH,
    nextStateBody(screenEvent, getEventData(screenEvent, data)),
  );
  return readAnswer(NextStateResponseSchema, answer);
}

/** Asks the server for the step before the current one. */
export async function backHandlerFunc(): Promise<NextStateResponse> {
  const answer = await kivApi.post(NEXT_STATE_PATH, nextStateBody('BACK', {}));
  return readAnswer(NextStateResponseSchema, answer);
}

/** Signs the client in with the token and records how far the sign-up has come. */
export function storeToken(token: string, action: string): void {
  kivApi.setHeaders(token, i18n.language);
  appStorage.saveObject(StorageKeys.signupScreenName, action);
  appStorage.saveObject(StorageKeys.token, token);
}
