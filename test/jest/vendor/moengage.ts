/*
 * Jest stand-in for the engagement client library. Its real build asks for
 * its native module as it loads, which throws under Jest. The same calls, each
 * a jest.fn; `MoEProperties` keeps its attributes as the library's does.
 */

export enum MoEAppStatus {
  Install = 0,
  Update,
}

export class MoEProperties {
  private readonly generalAttributes: Record<string, unknown> = {};

  addAttribute(key: string, value: unknown): void {
    if (key === '' || value === undefined || value === null) return;
    this.generalAttributes[key] = value;
  }

  getGeneralAttributes(): Record<string, unknown> {
    return this.generalAttributes;
  }
}

const ReactMoE = {
  initialize: jest.fn(),
  trackEvent: jest.fn(),
  setUserUniqueID: jest.fn(),
  setUserAttribute: jest.fn(),
  logout: jest.fn(),
  setAppStatus: jest.fn(),
  passFcmPushToken: jest.fn(),
  passFcmPushPayload: jest.fn(),
  showInApp: jest.fn(),
};

export default ReactMoE;
