import { test, expect, chunksFetched } from './fixtures';

test('the built page carries its content security policy and the start breaks none of it', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
    );
  });
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(/^default-src 'self'; script-src 'self';/);
  // Onboarding's pictures come from the server: the start has loaded them by then.
  await expect(page.getByText('Skip')).toBeVisible();
  // And so are the chunks and style sheets fetched once the app is idle.
  await chunksFetched(page);
  const violations = await page.evaluate(
    () => (window as unknown as { __violations: string[] }).__violations,
  );
  // zod probes for `new Function` once and falls back when the policy forbids it.
  expect(violations.filter((v) => !v.startsWith('script-src eval'))).toEqual([]);
});
