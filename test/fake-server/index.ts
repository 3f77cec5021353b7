export { FakeServer, loadFixtures } from './FakeServer';
export type { FakeAnswer, FakeHandler, HttpMethod, RecordedRequest } from './FakeServer';
export { fakeServer } from './shared';
