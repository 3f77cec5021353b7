import type * as allowList from './allowedLinkHosts';
import { isAllowedAddress, parseHostList } from './allowedLinkHosts';

const hosts = parseHostList(' Docs.kiv.example.com , kiv.example.com,, ');

describe('isAllowedAddress', () => {
  it('reads the setting as lower-case hosts without blanks', () => {
    expect(hosts).toEqual(['docs.kiv.example.com', 'kiv.example.com']);
  });

  it.each([
    ['an https address on an allowed host', 'https://docs.kiv.example.com/letters/42.pdf', true],
    ['an allowed host in capitals', 'https://KIV.example.com/page', true],
    ['plain http', 'http://kiv.example.com/page', false],
    ['a host that only ends like an allowed one', 'https://evilkiv.example.com/page', false],
    ['an allowed host as a sub-domain of another', 'https://kiv.example.com.evil.test/page', false],
    ['credentials before the host', 'https://kiv.example.com@evil.test/page', false],
    ['a user name on an allowed host', 'https://someone@kiv.example.com/page', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['a file address', 'file:///data/data/in.kiv.app/secret', false],
    ['not an address', 'docs.kiv.example.com/letters', false],
    ['no text at all', undefined, false],
  ])('%s: %p', (_what, value, allowed) => {
    expect(isAllowedAddress(value, hosts)).toBe(allowed);
  });

  it('checks against the build setting when no list is given', () => {
    jest.isolateModules(() => {
      const before = process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS;
      process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS = 'pages.kiv.example.com';
      try {
        const fresh = jest.requireActual<typeof allowList>('./allowedLinkHosts');
        expect(fresh.ALLOWED_LINK_HOSTS).toEqual(['pages.kiv.example.com']);
        expect(fresh.isAllowedAddress('https://pages.kiv.example.com/a')).toBe(true);
        expect(fresh.isAllowedAddress('https://kiv.example.com/a')).toBe(false);
      } finally {
        if (before === undefined) delete process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS;
        else process.env.EXPO_PUBLIC_ALLOWED_LINK_HOSTS = before;
      }
    });
  });
});
