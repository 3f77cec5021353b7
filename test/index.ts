export { createTestQueryClient, renderWithProviders } from './render';
export type { RenderWithProvidersOptions } from './render';
export { answersSettled } from './answersSettled';
export { requestsSettled } from './requestsSettled';
export { startTestClock, stopTestClock } from './testClock';
export { drawnSizesIn } from './drawnSizes';
export type { TestClock } from './testClock';
export {
  FakeServer,
  fakeServer,
  heldAnswer,
  installSaleJourney,
  installSignupJourney,
  loadFixtures,
  NEW_AGENT_STEPS,
  SALE_APPLY_URL,
  SALE_CUSTOMER,
  SALE_LEAD_ID,
  SALE_PARTNER_ID,
  SIGNUP_KIV_CODE,
  SIGNUP_OTP,
  SIGNUP_PHONE,
  SIGNUP_TOKEN,
} from './fake-server';
export type { SaleJourneyOptions, SignupJourneyOptions } from './fake-server';
export type { FakeAnswer, FakeHandler, HttpMethod, MultipartPart, RecordedRequest } from './fake-server';
export { freshchatMock, mixpanelMock, moengageMock } from './jest/vendor';
export { FIXTURE_FILES_DIR, fixtureFileUri, reportFileSize } from './jest/fileSystem';
export {
  deliverSms,
  emitPlayerState,
  failOrientationLock,
  failSmsRetriever,
  lockedOrientations,
  setInstallReferrer,
  setPlayerTimes,
  clipboardContent,
  smsListenerCount,
} from './jest/nativeStandIns';
export { renderRouteStack, RouteStub } from './stack';
export type { RouteStackOptions, TestScreen, TestScreens } from './stack';
export { recordBackKey } from './jest/backKey';
export { listsDrawnAsOnAPhone } from './jest/listWindow';
export {
  holdNextPick,
  installPickerStandIns,
  pickerCalls,
  pickNext,
  resetPickerStandIns,
} from './jest/pickers';
export type { FixturePick, PickerSource } from './jest/pickers';
export { recordPublishedEvents } from './jest/publishedEvents';
export { bentAnswers, BROKEN_VALUE_TEXT } from './bentAnswers';
export type { BentAnswer, BentAnswerOptions, BentKind } from './bentAnswers';
export {
  answersDrawn,
  bentScreenRows,
  expectDrawnWithoutBrokenValue,
  sampledBends,
  serveGoodAnswers,
  SLOW_SCREEN,
} from './bentScreens';
export type { BentRead, BentScreenCase } from './bentScreens';
export {
  brokenTextsOnScreen,
  describeEndpoints,
  fixtureBody,
  sweepBentAnswers,
  visibleTexts,
} from './answerSweep';
export type { AnswerSweep, EndpointCheck, EndpointChecksOptions } from './answerSweep';
export { HOSTILE_VALUES, HUNDRED_KB_TEXT, padded, refusedNames } from './hostileValues';
export type { HostileValueName } from './hostileValues';
