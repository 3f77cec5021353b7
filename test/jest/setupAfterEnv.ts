import { fakeServer } from '../fake-server/shared';

beforeAll(async () => {
  await fakeServer.start(Number(process.env.FAKE_SERVER_PORT));
});

afterEach(() => {
  fakeServer.reset();
});

afterAll(async () => {
  await fakeServer.stop();
});
