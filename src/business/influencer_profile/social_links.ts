import { pathSegment } from '../../core/api/request';

export type Network = 'Instagram' | 'Facebook' | 'Snapchat' | 'YouTube' | 'Twitter';

/** Each network's public profile pages, up to the user part. */
export const PREFIXES: Record<Network, string> = {
  Instagram: 'https://www.instagram.com/',
  Facebook: 'https://www.facebook.com/',
  Snapchat: 'https://www.snapchat.com/add/',
  YouTube: 'https://www.youtube.com/',
  Twitter: 'https://twitter.com/',
};

const HOSTS: Record<Network, string[]> = {
  Instagram: ['instagram.com'],
  Facebook: ['facebook.com', 'fb.com'],
  Snapchat: ['snapchat.com'],
  YouTube: ['youtube.com', 'youtu.be'],
  Twitter: ['twitter.com', 'x.com'],
};

/** Whether `value` is already a full https address on the network's own site. */
function isNetworkAddress(network: Network, value: string): boolean {
  try {
    const url = new URL(value);
    const host = url.hostname.toLowerCase();
    return (
      url.protocol === 'https:' && HOSTS[network].some((h) => host === h || host.endsWith(`.${h}`))
    );
  } catch {
    return false;
  }
}

/** The prefix and the user part as one path segment, or the network's full address as it is. */
export function networkAddress(network: Network, userPart: string): string {
  const value = userPart.trim();
  if (isNetworkAddress(network, value)) return value;
  return value === '' ? PREFIXES[network] : PREFIXES[network] + pathSegment(value);
}

/**
 * The address a social card opens: the user name for Instagram, Facebook and Snapchat when
 * there is one, else the profile address (always for YouTube and Twitter).
 */
export function socialCardAddress(network: Network, username: string, profileUrl: string): string {
  const byName = network === 'Instagram' || network === 'Facebook' || network === 'Snapchat';
  if (byName && username.trim() !== '') return networkAddress(network, username);
  return networkAddress(network, profileUrl);
}
