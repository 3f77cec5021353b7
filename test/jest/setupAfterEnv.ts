import { resetFileSystemStandIn } from './fileSystem';
import { resetNativeStandIns } from './nativeStandIns';
import { resetVendorMocks } from './vendor';
import { fakeServer } from '../fake-server/shared';

beforeAll(async () => {
  await fakeServer.start(Number(process.env.FAKE_SERVER_PORT));
});

afterEach(() => {
  fakeServer.reset();
  resetVendorMocks();
  resetNativeStandIns();
  resetFileSystemStandIn();
});

afterAll(async () => {
  await fakeServer.stop();
});
