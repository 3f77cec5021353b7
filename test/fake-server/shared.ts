import { FakeServer } from './FakeServer';

/**
 * The fake server of the current Jest test file. The Jest set-up starts it
 * before the file's tests on the port the app's base URL points at, forgets
 * overrides after each test and stops it after the file.
 */
export const fakeServer = new FakeServer();
