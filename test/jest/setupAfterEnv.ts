// Testing Library's screen matchers and its clean-up after each test, for every file.
import { configure } from '@testing-library/react-native';

import { printElementsBriefly } from './elementPrinting';
import { resetFileSystemStandIn } from './fileSystem';
import { resetNativeStandIns } from './nativeStandIns';
import { resetVendorMocks } from './vendor';
import { fakeServer, startFakeServer } from '../fake-server/shared';
import { stopTestClock } from '../testClock';

// How long a find or waitFor waits for the screen by default. Testing Library's own second is
// too short for an answer on its way on a machine whose cores are all taken twice over (a first
// drawing there can take a few seconds); a passing wait is no slower for a longer limit, as it
// ends the moment its check holds. Waits that must end sooner or later say so themselves.
configure({ asyncUtilTimeout: 5_000 });
printElementsBriefly();

// The round the app's requests are tagged with (see the Jest set-up's fetch).
const publishRound = () => {
  (globalThis as { __fakeServerRound?: number }).__fakeServerRound = fakeServer.round;
};

beforeAll(async () => {
  await startFakeServer(fakeServer, Number(process.env.FAKE_SERVER_PORT));
  publishRound();
});

afterEach(() => {
  stopTestClock();
  fakeServer.reset();
  publishRound();
  resetVendorMocks();
  resetNativeStandIns();
  resetFileSystemStandIn();
});

afterAll(async () => {
  await fakeServer.stop();
});
