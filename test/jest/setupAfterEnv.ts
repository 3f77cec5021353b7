import { configure } from '@testing-library/react-native';

import { printElementsBriefly } from './elementPrinting';
import { resetFileSystemStandIn } from './fileSystem';
import { resetNativeStandIns } from './nativeStandIns';
import { resetVendorMocks } from './vendor';
import { fakeServer, startFakeServer } from '../fake-server/shared';

// A first drawing on a cold transform cache of a machine shared by many runs takes
// far longer than the library's one second; waiting longer never makes a passing test fail.
configure({ asyncUtilTimeout: 10_000 });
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
