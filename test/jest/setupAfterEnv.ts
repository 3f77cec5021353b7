// Testing Library's screen matchers and its clean-up after each test, for every file.
import '@testing-library/react-native';

import { printElementsBriefly } from './elementPrinting';
import { resetFileSystemStandIn } from './fileSystem';
import { resetNativeStandIns } from './nativeStandIns';
import { resetVendorMocks } from './vendor';
import { fakeServer, startFakeServer } from '../fake-server/shared';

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
  fakeServer.reset();
  publishRound();
  resetVendorMocks();
  resetNativeStandIns();
  resetFileSystemStandIn();
});

afterAll(async () => {
  await fakeServer.stop();
});
