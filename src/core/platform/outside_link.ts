// What an address must be to leave the app for another one. Free of any plugin, so that models
// and the server's HTML sanitiser can use it too.

/** The longest address handed over: an Android intent carries a limited size. */
export const MAX_LINK_LENGTH = 2048;

export type LinkScheme = 'http:' | 'https:' | 'market:';

export const WEB_SCHEMES: readonly LinkScheme[] = ['http:', 'https:'];
/** The download link may also name the store app itself. */
export const STORE_SCHEMES: readonly LinkScheme[] = ['http:', 'https:', 'market:'];
export const SECURE_SCHEMES: readonly LinkScheme[] = ['https:'];

/**
 * The address in the parsed form another app gets, or undefined when it may not leave: it does
 * not parse, its scheme is not one of `schemes`, it carries user information (`user@host` makes
 * the host hard to tell), or it is longer than `MAX_LINK_LENGTH`.
 */
export function outsideLink(
  address: string,
  schemes: readonly LinkScheme[] = WEB_SCHEMES,
): string | undefined {
  if (address.length > MAX_LINK_LENGTH) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (!(schemes as readonly string[]).includes(url.protocol)) return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href.length > MAX_LINK_LENGTH ? undefined : url.href;
}
