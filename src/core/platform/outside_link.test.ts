import { describe, expect, it } from 'vitest';
import {
  MAX_LINK_LENGTH,
  outsideLink,
  SECURE_SCHEMES,
  STORE_SCHEMES,
  WEB_SCHEMES,
  type LinkScheme,
} from './outside_link';

const longPath = (total: number) => `https://a.example/${'a'.repeat(total - 18)}`;

describe('outsideLink', () => {
  const web = WEB_SCHEMES;
  const cases: [string, string, readonly LinkScheme[], string | undefined][] = [
    ['a plain https address', 'https://ok.example/a?b=1#c', web, 'https://ok.example/a?b=1#c'],
    ['a plain http address, in its parsed form', 'HTTP://OK.Example', web, 'http://ok.example/'],
    ['user information before the real host', 'https://ok.example@evil.example/', web, undefined],
    ['a user and a password', 'https://me:secret@ok.example/', STORE_SCHEMES, undefined],
    ['user information on a store address', 'market://me@details?id=x', STORE_SCHEMES, undefined],
    [
      'backslashes, as a browser reads them',
      'https:\\\\evil.example\\x',
      web,
      'https://evil.example/x',
    ],
    [
      'a line break inside, dropped by the parse',
      'https://ok.exa\nmple/',
      web,
      'https://ok.example/',
    ],
    ['2,000,021 characters', longPath(2_000_021), web, undefined],
    ['exactly the longest', longPath(MAX_LINK_LENGTH), web, longPath(MAX_LINK_LENGTH)],
    ['one character more', longPath(MAX_LINK_LENGTH + 1), web, undefined],
    ['short, but longer once parsed', `https://a.example/${'é'.repeat(400)}`, web, undefined],
    ['javascript:', 'javascript:alert(1)', STORE_SCHEMES, undefined],
    ['data:', 'data:text/html,<b>x</b>', STORE_SCHEMES, undefined],
    ['mailto:', 'mailto:help@ok.example', STORE_SCHEMES, undefined],
    ['intent:', 'intent://scan#Intent;end', STORE_SCHEMES, undefined],
    ['a relative address', '/relative/page', STORE_SCHEMES, undefined],
    ['nothing', '', STORE_SCHEMES, undefined],
    ['https with no host', 'https://', web, undefined],
    [
      'the store where it is allowed',
      'market://details?id=x',
      STORE_SCHEMES,
      'market://details?id=x',
    ],
    ['the store on a web-only link', 'market://details?id=x', web, undefined],
    [
      'https where only secure ones may go',
      'https://www.instagram.com/a',
      SECURE_SCHEMES,
      'https://www.instagram.com/a',
    ],
    ['http where only secure ones may go', 'http://www.instagram.com/a', SECURE_SCHEMES, undefined],
  ];

  it.each(cases)('%s', (_, address, schemes, expected) => {
    expect(outsideLink(address, schemes)).toBe(expected);
  });

  it('reads an address only as the web-only rule unless told otherwise', () => {
    expect(outsideLink('market://details?id=x')).toBeUndefined();
    expect(outsideLink('http://ok.example/')).toBe('http://ok.example/');
  });
});
