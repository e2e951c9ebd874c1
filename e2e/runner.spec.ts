/*
 * Compares one probe request made through the runner with one made directly: the first must be
 * decoded off the page, the second on it.
 */
import { test, expect, hook } from './fixtures';

test('a runner request is sent and decoded on a worker, not on the page', async ({
  page,
  stand,
}) => {
  await stand.answer('probe', {
    envelope: { status: 'valid', data: { name: 'probe', count: 3 } },
  });
  await page.goto('/');
  const workers: string[] = [];
  // Listening starts before the probe runs, since a worker is announced once, when it starts.
  page.on('worker', (worker) => workers.push(worker.url()));
  const result = await hook<{
    viaRunner: { decodedOffPage: boolean; count: number };
    direct: { decodedOffPage: boolean };
  }>(page, 'runProbe');
  expect(result.viaRunner).toMatchObject({ decodedOffPage: true, count: 3 });
  expect(result.direct.decodedOffPage).toBe(false);
  expect(workers.some((url) => url.includes('request_worker'))).toBe(true);
});
