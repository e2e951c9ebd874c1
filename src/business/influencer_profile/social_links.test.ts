/*
 * Pins down which address a social card opens, as a table of cases run through one assertion. The
 * cases cover the choice between name and profile address, the escaping of the user part, and full
 * addresses that are kept or treated as plain text.
 */
import { describe, expect, it } from 'vitest';
import { socialCardAddress } from './social_links';

describe('socialCardAddress', () => {
  // Each row holds network, user name, profile address and expected result. `as const` keeps the
  // network names as literals, which the function's parameter type requires; plain strings would
  // not compile.
  it.each([
    ['Instagram', 'meera.k', 'meera.profile', 'https://www.instagram.com/meera.k'],
    ['Instagram', '', 'meera.profile', 'https://www.instagram.com/meera.profile'],
    ['Facebook', 'Meera Kapoor', 'x', 'https://www.facebook.com/Meera%20Kapoor'],
    ['Snapchat', 'meera/snaps', '', 'https://www.snapchat.com/add/meera%2Fsnaps'],
    ['Snapchat', '', '../../evil', 'https://www.snapchat.com/add/..%2F..%2Fevil'],
    ['YouTube', 'Meera Kapoor', '@MeeraKapoor', 'https://www.youtube.com/%40MeeraKapoor'],
    [
      'YouTube',
      'M',
      'https://www.youtube.com/@MeeraKapoor',
      'https://www.youtube.com/@MeeraKapoor',
    ],
    ['YouTube', '', 'https://m.youtube.com/c/x', 'https://m.youtube.com/c/x'],
    // A full address of another site is only a user part.
    ['YouTube', '', 'https://evil.test/x', 'https://www.youtube.com/https%3A%2F%2Fevil.test%2Fx'],
    [
      'YouTube',
      '',
      'http://www.youtube.com/x',
      'https://www.youtube.com/http%3A%2F%2Fwww.youtube.com%2Fx',
    ],
    ['Twitter', '', '', 'https://twitter.com/'],
    ['Twitter', '', 'meera_k', 'https://twitter.com/meera_k'],
    ['Twitter', '', 'https://x.com/meera_k', 'https://x.com/meera_k'],
  ] as const)('%s with name %j and address %j opens %s', (network, name, url, address) => {
    expect(socialCardAddress(network, name, url)).toBe(address);
  });
});
