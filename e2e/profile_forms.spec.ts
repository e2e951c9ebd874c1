/*
 * Runs the forms behind the Profile tab in a real browser: rate card, past collaborations,
 * availability, profile editor and media. A typical test seeds a signed-in account, opens one menu
 * entry, acts on the page, then compares what is on screen with the requests that `stand`
 * recorded. `stand.answer` overrides or delays a server answer and is called before the page
 * opens, so the override is in place when the app asks. `hook` reaches into the running app, for
 * instance to script the picture that a later pick returns. The last group crosses a table of
 * pages with a table of faults.
 */
import { DEMO_ACCOUNTS } from '../dev_server/seed.ts';
import { test, expect, hook, openPage, seedSignedIn, tapsInOneTask, type Page } from './fixtures';

/**
 * Default account of `openFromMenu`. Expected values such as the 6000.00 post rate, "Weekends in
 * June" and the record ids come from its stored data, so a change to the seed has to be matched
 * here.
 */
const tara = DEMO_ACCOUNTS.formsInfluencer;

/**
 * Without `exact`, "Niche" would also match "Primary niche". `.last()` takes the last match in
 * document order, so an equally named field on a page lower in the stack causes no strict-mode
 * error.
 */
const field = (page: Page, hint: string) =>
  page.getByRole('textbox', { name: hint, exact: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** The Profile tab, then one of its menu entries. */
async function openFromMenu(
  page: Page,
  entry: string,
  account: { token: string; type: string } = tara,
) {
  // The session is stored before the first load, so the app already finds it when it starts.
  await seedSignedIn(page, account);
  await page.goto('/');
  // Tab indexes count from zero; 4 is Profile, which the heading check on the next line confirms
  // before anything is tapped.
  await openPage(page, 'BottomNavBar', { index: 4 });
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Proves that a form has closed itself. `toBeVisible` would also accept a button that lies off
 * screen, while `toBeInViewport` needs it to be within the visible area.
 */
const backOnProfile = (page: Page) =>
  expect(page.getByRole('button', { name: 'Logout', exact: true })).toBeInViewport();

test.describe('rate card', () => {
  test('fills from the profile, requires the three Instagram rates and sends all eight', async ({
    page,
    stand,
  }) => {
    await openFromMenu(page, 'Pricing');
    // Waits until the record has filled the form. Clearing the fields earlier would race with that
    // fill.
    await expect(field(page, 'Instagram post rate')).toHaveValue('6000.00');
    await expect(field(page, 'Package deals / custom offers')).toHaveValue(
      'Two reels for 15000.00',
    );
    for (const hint of [
      'Instagram post rate',
      'Instagram story rate (per frame/set)',
      'Instagram reel rate',
    ]) {
      await field(page, hint).fill('');
    }
    await button(page, 'Update').click();
    // Exact matching is case-sensitive, so the capital in the first message and the lower case in
    // the other two are part of what is checked.
    for (const message of [
      'Please enter Instagram post rate',
      'Please enter instagram story rate',
      'Please enter instagram reel rate',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // With the messages on screen and no request recorded, the required check is known to stop the
    // form before it reaches the server.
    expect(await stand.requests('influencer/pricing')).toHaveLength(0);

    await field(page, 'Instagram post rate').fill('7000');
    // A lone space passes the required check and is sent untrimmed: the body below expects ' ' for
    // the story rate, not an empty string.
    await field(page, 'Instagram story rate (per frame/set)').fill(' ');
    await field(page, 'Instagram reel rate').fill('9500');
    await field(page, 'Twitter / X post rate').fill('1200');
    await button(page, 'Update').click();
    await expect(page.getByText('Pricing updated successfully!')).toBeVisible();
    await backOnProfile(page);
    const [sent] = await stand.requests('influencer/pricing');
    // `toEqual` pins the complete body. Rates left blank still go out as empty strings, and the
    // prefilled package text returns unchanged.
    expect(sent.fields).toEqual({
      instagram_post_rate: '7000',
      instagram_story_rate: ' ',
      instagram_reel_rate: '9500',
      snapchat_promotion_rate: '',
      youtube_short_mid_video_rate: '',
      youtube_long_form_video_rate: '',
      twitter_x_post_rate: '1200',
      package_deals_custom_offers: 'Two reels for 15000.00',
    });
  });

  test('a refusal shows the server message and keeps the page', async ({ page, stand }) => {
    // No HTTP status is overridden here: the refusal is carried by `status: 'invalid'` in the
    // envelope. The page puts "Exception: " in front of the server's message.
    await stand.answer('influencer/pricing', {
      envelope: { status: 'invalid', message: 'Rates must be numbers.', data: null },
    });
    await openFromMenu(page, 'Pricing');
    await expect(field(page, 'Instagram post rate')).toHaveValue('6000.00');
    await button(page, 'Update').click();
    await expect(page.getByText('Exception: Rates must be numbers.')).toBeVisible();
    // An enabled button shows that the busy state has ended and that the user can try again from
    // the same page.
    await expect(button(page, 'Update')).toBeEnabled();
  });

  test('two taps on "Update" in the same moment send one update', async ({ page, stand }) => {
    // The half second keeps the first save in flight while the second tap lands; `times: 1` limits
    // the override to one answer.
    await stand.answer('influencer/pricing', { delayMs: 500, times: 1 });
    await openFromMenu(page, 'Pricing');
    await expect(field(page, 'Instagram post rate')).toHaveValue('6000.00');
    // Two taps in one browser task leave no time for a redraw between them. A button that is
    // merely disabled at the next render would let the second through, so one recorded request
    // proves a guard that acts at once.
    await tapsInOneTask(page, button(page, 'Update'), button(page, 'Update'));
    await expect(page.getByText('Pricing updated successfully!')).toBeVisible();
    expect(await stand.requests('influencer/pricing')).toHaveLength(1);
  });

  test('a late profile answer leaves a typed rate alone', async ({ page, stand }) => {
    // Holds back just the GET, which leaves 1.5 seconds to type into a form that is still empty.
    // The typed 1111 is compared after the reel rate has filled, because before that moment it
    // would hold trivially.
    await stand.answer('profile', { method: 'GET', delayMs: 1500 });
    await openFromMenu(page, 'Pricing');
    await field(page, 'Instagram post rate').fill('1111');
    // The record came: an untouched field took its rate.
    await expect(field(page, 'Instagram reel rate')).toHaveValue('9000.00');
    await expect(field(page, 'Instagram post rate')).toHaveValue('1111');
  });
});

test.describe('past collaborations', () => {
  test('lists, adds and deletes entries', async ({ page, stand }) => {
    await openFromMenu(page, 'Past collaborations');
    // Later checks go through this list, so the same title elsewhere on the screen can't satisfy
    // them.
    const list = page.getByRole('list', { name: 'Past collaborations' });
    await expect(list.getByText('Monsoon Trails')).toBeVisible();
    // A missing count shows as "null".
    await expect(list.getByRole('listitem').nth(1)).toContainText('Total Posts : null');

    await page.getByRole('button', { name: 'Add' }).click();
    await field(page, 'Campaign Title').fill('Spice Market Walk');
    await field(page, 'Niche').fill('Food');
    await field(page, 'Campaign brief').fill('Two reels in the old town');
    await field(page, 'Total Posts').fill('2');
    await field(page, 'Overall Reach').fill('12000');
    await button(page, 'Create').click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await expect(list.getByText('Spice Market Walk')).toBeVisible();
    // Requests come oldest first, and the first one on this path is expected to be the submission.
    // The check would therefore also fail if the page began to fetch this path while loading.
    const [added] = await stand.requests('past-collaborations');
    // The counts travel as the typed text, '2' and '12000', not as numbers.
    expect(added.fields).toEqual({
      campaign_title: 'Spice Market Walk',
      niche: 'Food',
      campaign_brief: 'Two reels in the old town',
      total_posts: '2',
      overall_reach: '12000',
    });

    await page.getByRole('button', { name: 'Delete Monsoon Trails' }).click();
    // Declines first. The list of DELETE requests at the end holds a single entry, which shows
    // that "No" sent nothing.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await page.getByRole('button', { name: 'Delete Monsoon Trails' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Delete Collaboration' })).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    await expect(list.getByText('Monsoon Trails')).toBeHidden();
    // The entry's id is part of the path, so all requests are fetched and then filtered by method
    // rather than looked up by a fixed path.
    const deletes = (await stand.requests()).filter((r) => r.method === 'DELETE');
    expect(deletes.map((r) => r.path)).toEqual(['past-collaborations/6051']);
  });

  test('two taps on "Create" in the same moment add one entry', async ({ page, stand }) => {
    await stand.answer('past-collaborations', { method: 'POST', delayMs: 500, times: 1 });
    await openFromMenu(page, 'Past collaborations');
    await page.getByRole('button', { name: 'Add' }).click();
    // The title alone is enough for the form to submit; the other fields stay empty.
    await field(page, 'Campaign Title').fill('Spice Market Walk');
    await tapsInOneTask(page, button(page, 'Create'), button(page, 'Create'));
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    // Filtering by method keeps a read of the same path from being counted as an added entry.
    const added = (await stand.requests('past-collaborations')).filter((r) => r.method === 'POST');
    expect(added).toHaveLength(1);
  });

  // `toContainText` collapses runs of whitespace, which is why the list test above can write
  // "Total Posts : null" with single spaces. This test needs the raw drawn text instead.
  test('a card keeps the spaces of "Total Posts   : "', async ({ page }) => {
    await openFromMenu(page, 'Past collaborations');
    const card = page.getByRole('listitem').filter({ hasText: 'Monsoon Trails' });
    // innerText is the text as drawn: collapsed spaces would show here.
    const lines = (await card.innerText()).split('\n');
    // `toContain` on an array compares whole lines. The three spaces put both colons at the same
    // character position: "Total Posts" is 11 characters plus 3, "Overall Reach" is 13 plus 1, and
    // both make 14.
    expect(lines).toContain('Total Posts   : 3');
    expect(lines).toContain('Overall Reach : 54000');
  });

  test.describe('a submission that fails', () => {
    // Every row gives a test name, the server override and the text expected on screen. A refusal
    // shows the server's own message if there is one and "Submission failed" otherwise; an HTTP
    // error has a fixed text of its own.
    for (const [name, override, text] of [
      ['refused', { envelope: { status: 'invalid', message: 'Title taken.' } }, 'Title taken.'],
      ['refused without a message', { envelope: { status: 'invalid' } }, 'Submission failed'],
      ['with HTTP 500', { status: 500, envelope: {} }, 'Failed to submit portfolio'],
    ] as const) {
      test(name, async ({ page, stand }) => {
        await stand.answer('past-collaborations', override);
        await openFromMenu(page, 'Past collaborations');
        await page.getByRole('button', { name: 'Add' }).click();
        await field(page, 'Campaign Title').fill('X');
        await button(page, 'Create').click();
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        // The form stays open with its input, so the user can correct the title and send it again.
        await expect(field(page, 'Campaign Title')).toHaveValue('X');
        await expect(button(page, 'Create')).toBeEnabled();
      });
    }
  });
});

test.describe('availability', () => {
  test('shows the stored text, saves with the green toast and closes', async ({ page, stand }) => {
    await openFromMenu(page, 'Availability');
    // The field has no separate label here: its accessible name is the example text, so rewording
    // that hint breaks this lookup.
    const text = field(page, 'May 5th to May 9th, 12 AM to 12 PM...');
    await expect(text).toHaveValue('Weekends in June');
    await text.fill('July, weekdays');
    await button(page, 'Update').click();
    await expect(page.getByText('Availability updated successfully')).toBeVisible();
    await backOnProfile(page);
    const [sent] = await stand.requests('influencer/availability');
    // The body has one key, `description`, whatever the page itself calls the text.
    expect(sent.fields).toEqual({ description: 'July, weekdays' });
  });

  test('a refusal shows the server message; typing survives a late profile', async ({
    page,
    stand,
  }) => {
    // Two overrides work together: the late profile tests that typing is kept, and the refusal
    // keeps the page open so that the text can be compared afterwards.
    await stand.answer('profile', { method: 'GET', delayMs: 1500 });
    await stand.answer('influencer/availability', {
      envelope: { status: 'invalid', message: 'Too long.', data: null },
    });
    await openFromMenu(page, 'Availability');
    const text = field(page, 'May 5th to May 9th, 12 AM to 12 PM...');
    // Typed while the profile is still held back. The name check that follows uses `toHaveCount`,
    // which counts elements in the document even when the page above covers them.
    await text.fill('Only Sundays');
    // The record came: the tab below shows the name.
    await expect(page.getByText('Tara Menon', { exact: true })).toHaveCount(1);
    // Saving after the record has arrived means that a late fill would also show in the request,
    // as "Weekends in June" instead of "Only Sundays".
    await button(page, 'Update').click();
    await expect(page.getByText('Too long.', { exact: true })).toBeVisible();
    await expect(text).toHaveValue('Only Sundays');
    const [sent] = await stand.requests('influencer/availability');
    expect(sent.fields).toEqual({ description: 'Only Sundays' });
  });
});

test.describe('edit profile', () => {
  // Waits for the editor's heading but not for its data. A test that needs the stored values has
  // to wait for a field itself, and the held-back test depends on getting control before they
  // arrive.
  async function openEditor(page: Page) {
    await seedSignedIn(page, tara);
    await page.goto('/');
    await openPage(page, 'BottomNavBar', { index: 4 });
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
  }

  test('fills from the record and sends the form once, even after a double tap', async ({
    page,
    stand,
  }) => {
    await openEditor(page);
    await expect(field(page, 'display name')).toHaveValue('Tara M.');
    await expect(field(page, 'bio/about me')).toHaveValue('Travel stories from Kochi.');
    const location = page.getByRole('combobox', { name: 'Location' });
    // The select holds the location's id as a string, not its label. Choosing "Pune" below by
    // label therefore ends up as '7' in the request.
    await expect(location).toHaveValue('2');

    await field(page, 'Primary niche').fill('Hiking');
    await field(page, 'bio/about me').fill('');
    await field(page, 'Instagram followers').fill('31k');
    await location.selectOption({ label: 'Pune' });
    // The second click comes right behind the first, so without a guard in the form it would send
    // a second POST.
    await button(page, 'Update').dblclick();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await backOnProfile(page);

    // The editor's reads use the same path as its save, so only the POST requests count as saves.
    const saves = (await stand.requests('profile')).filter((r) => r.method === 'POST');
    expect(saves).toHaveLength(1);
    const sent = saves[0].fields as Record<string, string>;
    // `toMatchObject` tolerates further keys. Untouched values such as the display name are sent
    // along with the edited ones, and '31k' goes as typed.
    expect(sent).toMatchObject({
      display_name: 'Tara M.',
      location: '7',
      primary_niche: 'Hiking',
      instagram_username: 'tara.travels',
      instagram_followers: '31k',
      age_range: '18-34',
    });
    // Emptied and never-filled fields stay out of the body.
    expect(Object.keys(sent)).not.toContain('bio');
    expect(Object.keys(sent)).not.toContain('facebook_username');
  });

  test('a picked picture is uploaded at once and the edits stay', async ({ page, stand }) => {
    await openEditor(page);
    await expect(field(page, 'display name')).toHaveValue('Tara M.');
    await field(page, 'Primary niche').fill('Hiking');
    // Scripted before the sheet is used, because the app asks for the picture as soon as "Choose
    // from Gallery" is tapped.
    await hook(page, 'scriptPicture', { name: 'me.png', type: 'image/png', bytes: [1, 2, 3] });
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await page.getByText('Choose from Gallery').click();
    await expect(page.getByText('Profile picture updated successfully.')).toBeVisible();
    const [upload] = await stand.requests('profile/picture');
    expect(upload.fields).toMatchObject({ profile_picture: { filename: 'me.png' } });
    // Checks what the app asked of the picker: one request, from the gallery, with quality 70 and
    // a limit of 1000 by 1000. "Update" is not pressed in this test, so the upload is started by
    // the pick itself.
    expect(await hook(page, 'pictureRequests')).toEqual([
      { source: 'gallery', quality: 70, maxWidth: 1000, maxHeight: 1000 },
    ]);
    // The upload's own fetch of the profile came back and did not wipe the typing.
    await expect.poll(async () => (await stand.requests('profile')).length).toBe(3);
    await expect(page.getByRole('img', { name: 'Profile picture' }).last()).toBeVisible();
    await expect(field(page, 'Primary niche')).toHaveValue('Hiking');
  });

  test("the picture sheet's icons show in white on its dark surface", async ({ page }) => {
    await openEditor(page);
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    // Found by a text it contains, so another list on the page is not mistaken for the sheet.
    const sheet = page.locator('ion-list', { hasText: 'Take Photo' });
    // `toHaveCSS` compares computed values, which browsers report in `rgb()` form however the
    // stylesheet writes them.
    await expect(sheet).toHaveCSS('background-color', 'rgb(76, 10, 66)');
    for (const row of ['Take Photo', 'Choose from Gallery']) {
      const icon = sheet.locator('ion-item', { hasText: row }).locator('ion-icon');
      await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)');
    }
  });

  test('a held-back profile arriving after typing leaves the typed text', async ({
    page,
    stand,
  }) => {
    // The order matters: the name is typed within the 1.5 seconds, the untouched bio then fills
    // and marks the arrival of the record, and the name is compared last.
    await stand.answer('profile', { method: 'GET', delayMs: 1500 });
    await openEditor(page);
    await field(page, 'display name').fill('Tara on the road');
    await expect(field(page, 'bio/about me')).toHaveValue('Travel stories from Kochi.');
    await expect(field(page, 'display name')).toHaveValue('Tara on the road');
  });
});

test.describe('media', () => {
  // This account starts with four photos and a video without a thumbnail, whereas the default one
  // has two photos and a video that shows one.
  const ishaan = DEMO_ACCOUNTS.mediaInfluencer;
  // Four bytes long, which is where `size: 4` in the upload check comes from.
  const png = { name: 'shot.png', type: 'image/png', bytes: [137, 80, 78, 71] };
  // Waits until the dialog is gone before returning; otherwise it could still cover the control
  // that the test taps next.
  const confirm = async (page: Page, title: string, answer: 'No' | 'Yes') => {
    await expect(page.getByRole('alertdialog', { name: title })).toBeVisible();
    await page.getByRole('button', { name: answer, exact: true }).click();
    await expect(page.getByRole('alertdialog')).toBeHidden();
  };

  test('adds photos up to four, shows the video thumbnail and plays the video', async ({
    page,
    stand,
  }) => {
    await openFromMenu(page, 'Media');
    await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Video thumbnail' })).toBeVisible();
    // The account begins with two photos, so the two rounds produce "Photo 3" and "Photo 4". The
    // picture is scripted again for every pick.
    for (const n of [3, 4]) {
      await hook(page, 'scriptPicture', png);
      await page.getByRole('button', { name: 'Upload Image' }).click();
      // In the second round this toast may still be the one from the first. The numbered photo on
      // the next line is what proves the new upload.
      await expect(page.getByText('photo uploaded successfully')).toBeVisible();
      await expect(page.getByRole('img', { name: `Photo ${n}` })).toBeVisible();
    }
    // Four photos are the limit: the upload tile disappears instead of refusing a fifth.
    await expect(page.getByRole('button', { name: 'Upload Image' })).toBeHidden();
    const uploads = await stand.requests('influencer/media');
    // The page reads its list from the same path, so the reads are dropped before counting.
    const posted = uploads.filter((r) => r.method === 'POST');
    expect(posted).toHaveLength(2);
    // A PNG goes as image/jpeg, as the page says it sends pictures.
    expect(posted[0].fields).toEqual({
      media: { filename: 'shot.png', size: 4, mimetype: 'image/jpeg' },
      type: 'photo',
    });

    await page.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByText('Video Player')).toBeVisible();
  });

  test('each photo is stretched to fill its square tile, the whole picture shown', async ({
    page,
  }) => {
    await openFromMenu(page, 'Media');
    for (const name of ['Photo 1', 'Photo 2']) {
      const photo = page.getByRole('img', { name });
      await expect(photo).toHaveCSS('object-fit', 'fill');
      const box = await photo.boundingBox();
      // Layout can give fractional pixels, so the sides are compared after rounding: 171.4 and
      // 170.9 would both count as 171. The name as second argument tells which photo failed.
      expect(box && Math.round(box.width), name).toBe(box && Math.round(box.height));
    }
  });

  test('deletes a photo and the video after asking, then uploads a video', async ({
    page,
    stand,
  }) => {
    await openFromMenu(page, 'Media');
    await page.getByRole('button', { name: 'Delete photo 1' }).click();
    await confirm(page, 'Delete image', 'No');
    await page.getByRole('button', { name: 'Delete photo 1' }).click();
    await confirm(page, 'Delete image', 'Yes');
    await expect(page.getByText('Deleted successfully')).toBeVisible();
    // Photos are numbered by position. After photo 1 of two is deleted, the remaining one becomes
    // "Photo 1", so it is "Photo 2" that vanishes.
    await expect(page.getByRole('img', { name: 'Photo 2' })).toBeHidden();

    await page.getByRole('button', { name: 'Delete video' }).click();
    await confirm(page, 'Delete video', 'Yes');
    await expect(page.getByRole('button', { name: 'Upload Video' })).toBeVisible();
    const deletes = await stand.requests('influencer/media/delete');
    // One photo id and one video id, in the order of the taps. The declined first dialog left no
    // request.
    expect(deletes.map((r) => r.fields)).toEqual([{ id: '6001' }, { id: '6003' }]);

    // Real video bytes are needed because the uploaded file is played below. They are spread into
    // a plain number array so that they can be passed into the page.
    const clip = await (await page.request.get('/videos/clip.mp4')).body();
    await hook(page, 'scriptPicture', {
      name: 'trip.mp4',
      type: 'video/mp4',
      bytes: [...clip],
    });
    await page.getByRole('button', { name: 'Upload Video' }).click();
    await expect(page.getByText('video uploaded successfully')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Video thumbnail' })).toBeVisible();

    // The uploaded file plays and seeks: the server answers it in ranges.
    await page.getByRole('button', { name: 'Play video' }).click();
    await expect(page.getByLabel('Length')).toHaveText('00:04');
    const bar = page.getByRole('slider', { name: 'Seek' });
    const box = await bar.boundingBox();
    // `boundingBox` returns null for an element that isn't visible. The throw gives a clear
    // message and narrows the type for the arithmetic below.
    if (!box) throw new Error('no progress bar');
    // A click on the element itself waits until the page has slid in.
    await bar.click({ position: { x: box.width * 0.8, y: box.height / 2 } });
    // A click at 0.8 of the bar in a clip of about 4 seconds lands near 3.2 seconds, which is
    // displayed as 00:03.
    await expect(page.getByLabel('Position')).toHaveText('00:03');
  });

  test('four photos leave no upload tile; a video without a thumbnail can still go', async ({
    page,
    stand,
  }) => {
    await openFromMenu(page, 'Media', ishaan);
    await expect(page.getByRole('img', { name: 'Photo 4' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload Image' })).toBeHidden();
    await expect(page.getByText('Could not load thumbnail')).toBeVisible();
    // A missing thumbnail must not block deletion: the tile shows its error text and the delete
    // button still works.
    await page.getByRole('button', { name: 'Delete video' }).click();
    await confirm(page, 'Delete video', 'Yes');
    await expect(page.getByRole('button', { name: 'Upload Video' })).toBeVisible();
    expect((await stand.requests('influencer/media/delete')).map((r) => r.fields)).toEqual([
      { id: '6105' },
    ]);
  });

  test.describe('failed uploads and deletions end in their snack bar', () => {
    // The upload rows override just POST, because the list is read from the same path and must
    // still load. A refusal shows the server's message behind one prefix, an HTTP error the
    // request error's text behind another.
    for (const [name, path, override, text] of [
      [
        'a refused upload',
        'influencer/media',
        { method: 'POST', envelope: { status: 'invalid', message: 'Too large.' } },
        'Upload failed: Too large.',
      ],
      [
        'an upload with HTTP 500',
        'influencer/media',
        { method: 'POST', status: 500, envelope: {} },
        'Upload error: Request failed with status code 500',
      ],
      [
        'a refused deletion',
        'influencer/media/delete',
        { envelope: { status: 'invalid', message: 'Media not found.' } },
        'Failed to delete: Media not found.',
      ],
      [
        'a deletion with HTTP 401',
        'influencer/media/delete',
        { status: 401, envelope: {} },
        'Error deleting media: Request failed with status code 401',
      ],
    ] as const) {
      test(name, async ({ page, stand }) => {
        await stand.answer(path, override);
        await openFromMenu(page, 'Media');
        // Waits for the loaded list, so that the action starts from the full page and the last
        // check has something to compare with.
        await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();
        if (path === 'influencer/media') {
          await hook(page, 'scriptPicture', png);
          await page.getByRole('button', { name: 'Upload Image' }).click();
        } else {
          await page.getByRole('button', { name: 'Delete photo 1' }).click();
          await confirm(page, 'Delete image', 'Yes');
        }
        await expect(page.getByText(text, { exact: true })).toBeVisible();
        // The photos are unchanged. Had photo 1 been removed, the renumbering would have left no
        // "Photo 2".
        await expect(page.getByRole('img', { name: 'Photo 2' })).toBeVisible();
      });
    }
  });
});

test.describe('faults on the profile forms', () => {
  // The order is significant: `shows` in PAGES is read by the same index, and index 3 gets special
  // treatment in the loop below.
  const FAULTS = [
    ['401', { status: 401, envelope: { status: 'invalid', message: 'Unauthenticated.' } }],
    ['500', { status: 500, envelope: {} }],
    ['an "invalid" envelope', { envelope: { status: 'invalid', message: 'Not now.' } }],
    ['a wrong-typed key', { envelope: { status: 'valid', message: 7, data: { photos: 'x' } } }],
  ] as const;

  // What each page shows for each fault, in the order of FAULTS; null: silence, page usable.
  const PAGES = [
    {
      name: 'rate card save',
      path: 'influencer/pricing',
      entry: 'Pricing',
      act: (page: Page) => button(page, 'Update').click(),
      shows: [
        'Request failed with status code 401',
        'Request failed with status code 500',
        'Exception: Not now.',
        null,
      ],
      // Run both before and after `act`, so it has to hold on a freshly opened page as well as
      // after the fault.
      usable: (page: Page) => expect(button(page, 'Update')).toBeEnabled(),
    },
    {
      name: 'availability save',
      path: 'influencer/availability',
      entry: 'Availability',
      act: (page: Page) => button(page, 'Update').click(),
      shows: [null, null, 'Not now.', null],
      usable: (page: Page) =>
        expect(field(page, 'May 5th to May 9th, 12 AM to 12 PM...')).toHaveValue(
          'Weekends in June',
        ),
    },
    {
      name: 'media list',
      path: 'influencer/media',
      entry: 'Media',
      // Nothing to tap: opening the page already sends the request under test.
      act: async () => {},
      shows: [null, null, null, null],
      usable: (page: Page) =>
        expect(page.getByRole('button', { name: 'Upload Video' })).toBeVisible(),
    },
    {
      name: 'locations on the edit page',
      path: 'locations',
      entry: 'Edit profile',
      act: async () => {},
      shows: [null, null, null, null],
      // A failed location list must not take the rest of the form with it: the stored name still
      // fills in and just the select is disabled.
      usable: async (page: Page) => {
        await expect(field(page, 'display name')).toHaveValue('Tara M.');
        await expect(page.getByRole('combobox', { name: 'Location' })).toBeDisabled();
      },
    },
  ];

  for (const target of PAGES) {
    // Four pages times four faults give 16 tests.
    FAULTS.forEach(([fault, override], i) => {
      test(`${target.name} under ${fault}`, async ({ page, stand }) => {
        // A valid "wrong-typed" answer is a success for the rate card and availability.
        const wrongTyped =
          i === 3 && target.path !== 'influencer/media' && target.path !== 'locations';
        // The saves get a numeric `status` here, which is neither 'valid' nor 'invalid', so the
        // page stays open for the `usable` check. With index 3, the rate card receives `status:
        // 7`, while the media list keeps the original fault with `photos: 'x'`.
        const answer = wrongTyped ? { envelope: { status: 7, message: 7 } } : override;
        await stand.answer(target.path, answer);
        await openFromMenu(page, target.entry);
        await target.usable(page);
        await target.act(page);
        // Waits until the faulty request has really gone out; for the silent cases there is no
        // text that could signal it.
        await expect.poll(async () => (await stand.requests(target.path)).length).toBe(1);
        const text = target.shows[i];
        if (text) await expect(page.getByText(text, { exact: true })).toBeVisible();
        await target.usable(page);
        // A fault must also end the loading state, not just leave the controls in place.
        await expect(page.locator('ion-spinner')).toHaveCount(0);
      });
    });
  }
});
