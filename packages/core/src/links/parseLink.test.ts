import { checkNotificationLink, parseLink } from './parseLink';

describe('the address a notification may open', () => {
  it.each([
    // each scheme
    ['the app scheme', 'kiv://lead/details?leadId=1', 'kiv://lead/details?leadId=1'],
    ['https', 'https://kiv.example.com/home', 'https://kiv.example.com/home'],
    [
      'https on a foreign host (for the browser)',
      'https://partner.example.org/offer?x=1#top',
      'https://partner.example.org/offer?x=1#top',
    ],
    ['plain http', 'http://partner.example.org/offer', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['javascript: written like an address', 'javascript://kiv.example.com/%0Aalert(1)', undefined],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:', 'file:///sdcard/x.apk', undefined],
    ['content:', 'content://media/external/1', undefined],
    ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
    ['market:', 'market://details?id=in.kiv.app', undefined],
    // a user part
    ['a user part before a foreign host', 'https://kiv.example.com@evil.example.org/home', undefined],
    ['a user and password', 'https://user:secret@kiv.example.com/home', undefined],
    ['a user part on the app scheme', 'kiv://evil@lead/details', undefined],
    // normalised
    ['a leading space', ' https://kiv.example.com/home', 'https://kiv.example.com/home'],
    ['spaces around the app link', '  kiv://earnings  ', 'kiv://earnings'],
    ['an upper-case scheme', 'HTTPS://kiv.example.com/home', 'https://kiv.example.com/home'],
    ['an upper-case host', 'https://KIV.Example.COM/Home', 'https://kiv.example.com/Home'],
    ['the app scheme in capitals, its path kept as written', 'KIV://idCard', 'kiv://idCard'],
    ['a port', 'https://kiv.example.com:8443/home', 'https://kiv.example.com:8443/home'],
    // what readers disagree on
    ['a backslash before the host ends', 'https://kiv.example.com\\@evil.example.org/', undefined],
    ['a space inside', 'https://kiv.example.com/ho me', undefined],
    ['a line break inside', 'kiv://lead/details\n?leadId=1', undefined],
    ['a right-to-left override', 'https://kiv.example.com/\u202Egpj.exe', undefined],
    ['a host with odd characters', 'https://kiv.example.com%2F@evil/', undefined],
    ['no host', 'https:///home', undefined],
    ['no scheme', '//kiv.example.com/home', undefined],
    ['a bare path', 'lead/details?leadId=1', undefined],
    ['empty', '', undefined],
    ['only spaces', '   ', undefined],
    ['not text', 42, undefined],
    ['nothing', undefined, undefined],
    ['a very long address', `https://kiv.example.com/${'a'.repeat(3000)}`, undefined],
  ])('%s: %p gives %p', (_what, link, expected) => {
    expect(checkNotificationLink(link)).toBe(expected);
  });
});

describe('parseLink', () => {
  it('splits an address into its normalised parts', () => {
    expect(parseLink(' HTTPS://Docs.KIV.example.com/Letters/42.pdf?v=1')).toEqual({
      scheme: 'https',
      host: 'docs.kiv.example.com',
      rest: '/Letters/42.pdf?v=1',
      href: 'https://docs.kiv.example.com/Letters/42.pdf?v=1',
    });
  });
});
