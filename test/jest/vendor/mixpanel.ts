/*
 * Jest stand-in for the product-analytics client library: the same class and
 * calls, each a jest.fn, and every instance kept so a test can read what it
 * was asked. Its real build loads the native module and async storage.
 */

export class Mixpanel {
  static instances: Mixpanel[] = [];

  readonly people = { set: jest.fn() };
  readonly init = jest.fn(async () => undefined);
  readonly track = jest.fn();
  readonly identify = jest.fn(async () => undefined);
  readonly getPeople = jest.fn(() => this.people);
  readonly registerSuperProperties = jest.fn();
  readonly setLoggingEnabled = jest.fn();
  readonly reset = jest.fn();
  readonly flush = jest.fn();
  readonly optOutTracking = jest.fn();
  readonly optInTracking = jest.fn();

  constructor(
    readonly token: string,
    readonly trackAutomaticEvents: boolean,
  ) {
    // As the library does: no instance without a project token.
    if (typeof token !== 'string' || token === '') throw new Error('token is not a valid string');
    Mixpanel.instances.push(this);
  }
}
