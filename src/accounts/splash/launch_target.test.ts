/*
 * Checks which page a run begins on by chaining the two routing functions as a launch does. Each
 * case gives the stored flags, the stored type and the expected page.
 */
import { describe, expect, it } from 'vitest';
import { launchTarget, loggedInTarget, type LaunchFlags } from './launch_target';

/** The whole routing table: the flags first, then for a logged-in user the stored type. */
function firstPage(flags: LaunchFlags, type: string | undefined): string {
  // 'loggedIn' is not a page yet; only then does the type count, so the 'business' stored in the
  // login case changes nothing.
  const target = launchTarget(flags);
  return target === 'loggedIn' ? loggedInTarget(type) : target;
}

describe('where a run begins', () => {
  // The type is compared exactly: 'Business' with a capital goes to the influencer shell, just as
  // a missing type does.
  const cases: Array<[string, LaunchFlags, string | undefined, string]> = [
    ['a first start', { hasSeenOnboarding: false, isLoggedIn: false }, undefined, 'onboarding'],
    [
      'a logged-in user who skipped onboarding',
      { hasSeenOnboarding: false, isLoggedIn: true },
      'business',
      'onboarding',
    ],
    ['nobody logged in', { hasSeenOnboarding: true, isLoggedIn: false }, 'business', 'login'],
    ['a business', { hasSeenOnboarding: true, isLoggedIn: true }, 'business', 'verification'],
    ['an influencer', { hasSeenOnboarding: true, isLoggedIn: true }, 'influencer', 'influencer'],
    ['no stored type', { hasSeenOnboarding: true, isLoggedIn: true }, undefined, 'influencer'],
    [
      'a type of another case',
      { hasSeenOnboarding: true, isLoggedIn: true },
      'Business',
      'influencer',
    ],
  ];

  it.each(cases)('%s', (_, flags, type, page) => {
    expect(firstPage(flags, type)).toBe(page);
  });
});
