/*
 * Turns each listed page state of both roles into one test, which opens it, waits for the screen
 * to settle and expects three checks to find nothing, softly, so that a failure in one still lets
 * the others report.
 */
import { fieldsNamedByHintOnly, seriousFindings, smallTargets } from './look';
import { test, expect, settledScreen } from './fixtures';
import { BUSINESS_PAGES, INFLUENCER_PAGES } from './workspace_pages';

for (const [role, pages] of [
  ['influencer', INFLUENCER_PAGES],
  ['business', BUSINESS_PAGES],
] as const) {
  test.describe(`every ${role} workspace page`, () => {
    for (const entry of pages) {
      test(`${entry.name}: 48 px targets, named fields, no serious accessibility findings`, async ({
        page,
        stand,
      }) => {
        const scope = await entry.open({ page, stand });
        await settledScreen(page);
        expect.soft(await smallTargets(scope)).toEqual([]);
        expect.soft(await fieldsNamedByHintOnly(scope)).toEqual([]);
        expect.soft(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}
