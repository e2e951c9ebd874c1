import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, openPage, seedPrefs, type Page } from './fixtures';

const LIST = 'influencer/campaign-invites';
const ACCEPT = 'influencer/campaign-invites/accept';
const DELETE = 'influencer/campaign-invites/delete';

async function openInvites(page: Page) {
  await seedPrefs(page, {
    hasSeenOnboarding: 'true',
    isLoggedIn: 'true',
    appType: 'influencer',
    token: DEMO_ACCOUNTS.influencer.token,
  });
  await page.goto('/');
  await openPage(page, 'BottomNavBar', { index: 2 });
  await expect(page.getByText('Campaign Invites')).toBeVisible();
}

const card = (page: Page, title: string | RegExp) => page.getByRole('group', { name: title });
const cards = (page: Page) => page.getByRole('group');

test.describe('campaign invites tab', () => {
  test('lists the invitations with their budget and actions', async ({ page, stand }) => {
    await openInvites(page);
    await expect(cards(page)).toHaveCount(3);
    const monsoon = card(page, 'Monsoon Picks');
    await expect(monsoon.getByText('Budget: ₹18000')).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'Accept' })).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'Delete' })).toBeVisible();
    await expect(monsoon.getByRole('button', { name: 'View Details' })).toBeVisible();
    // A long title is cut after two lines.
    const title = card(page, /^Festive Looks/).getByText(/^Festive Looks/);
    const { shown, full, line } = await title.evaluate((e) => ({
      shown: e.clientHeight,
      full: e.scrollHeight,
      line: parseFloat(getComputedStyle(e).lineHeight),
    }));
    expect(shown).toBeLessThanOrEqual(line * 2 + 1);
    expect(full).toBeGreaterThan(shown);
    for (const button of await monsoon.getByRole('button').all()) {
      const size = await button.boundingBox();
      expect(size?.height).toBeGreaterThanOrEqual(47.9);
      expect(size?.width).toBeGreaterThanOrEqual(47.9);
    }
    const [sent] = await stand.requests(LIST);
    expect(sent.authorization).toBe(`Bearer ${DEMO_ACCOUNTS.influencer.token}`);
  });

  test('an empty list shows "No invites found"', async ({ page, stand }) => {
    await stand.answer(LIST, { envelope: { status: 'valid', invites: [] } });
    await openInvites(page);
    await expect(page.getByText('No invites found')).toBeVisible();
  });

  test('Accept reloads the list without the invite', async ({ page, stand }) => {
    await openInvites(page);
    await card(page, 'Monsoon Picks').getByRole('button', { name: 'Accept' }).click();
    await expect(card(page, 'Monsoon Picks')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    expect((await stand.requests(ACCEPT)).map((r) => r.fields)).toEqual([{ invite_id: '13' }]);
    expect(await stand.requests(LIST)).toHaveLength(2);
  });

  test('Delete asks first: "No" keeps the invite, "Yes" removes it', async ({ page, stand }) => {
    await openInvites(page);
    const monsoon = card(page, 'Monsoon Picks');
    await monsoon.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete Invite' });
    await expect(dialog.getByText('Are you sure you want to delete this invite?')).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);

    await monsoon.getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await expect(monsoon).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    expect((await stand.requests(DELETE)).map((r) => r.fields)).toEqual([{ invite_id: '13' }]);
  });

  for (const [action, path] of [
    ['Accept', ACCEPT],
    ['Delete', DELETE],
  ] as const) {
    test(`a refused ${action} shows "Exception: " and the server's message`, async ({
      page,
      stand,
    }) => {
      await stand.answer(path, { envelope: { status: 'invalid', message: 'Campaign is closed' } });
      await openInvites(page);
      await card(page, 'Monsoon Picks').getByRole('button', { name: action }).click();
      if (action === 'Delete') await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByText('Exception: Campaign is closed')).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      expect(await stand.requests(LIST)).toHaveLength(1);
    });
  }
});
