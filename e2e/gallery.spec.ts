/*
 * Checks the client's photo gallery in the browser: grouping by day, selecting and deleting, the
 * full-screen preview and the upload form. Expected values come from the platform's own API
 * through a separate login, so the page is compared with what is really stored. The platform's
 * request log then shows what the app sent. The platform is reset before each test because tests
 * here delete and add photos, and the log is cleared just before the action whose requests are
 * counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openSignedIn } from './support/session';
import { expect, test } from './support/test';
import { PLATFORM_ORIGIN, platform } from './support/platform';

const DEMO = 'demo@example.com';

type Photo = { id: number; date: string };

/**
 * Logs in afresh on each call, apart from the page's session. Requests made through this context
 * do not pass through routes set on the page.
 */
async function token(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${PLATFORM_ORIGIN}/api/v1/auth/login`, {
    data: { email: DEMO, password: 'demo1234' },
  });
  return (await login.json()).data.token;
}

/**
 * The token goes into the Authorization header bare, with no scheme in front. The photos come back
 * in the platform's order, which tests use to pick their ids.
 */
async function platformPhotos(request: APIRequestContext): Promise<Photo[]> {
  const answer = await request.get(`${PLATFORM_ORIGIN}/api/v1/photos`, {
    headers: { Authorization: await token(request) },
  });
  return answer.json();
}

const shoot = async (page: Page, name: string) => {
  // Transitions end before the picture is taken.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `reports/screenshots/${name}.png` });
};

async function openGallery(page: Page) {
  await openSignedIn(page, DEMO);
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByTestId('beforeAfterPhotos.viewAll').click();
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await platform(request).reset();
});

test('the gallery groups the photos by day, newest first, and deletes two selected ones', async ({
  page,
  request,
}) => {
  const stored = await platformPhotos(request);
  // The set leaves one entry for each day. sort() compares text, which matches time only for dates
  // written year first: "2024-03-09" sorts before "2024-03-10", and reverse puts the later one on
  // top.
  const days = [...new Set(stored.map((photo) => photo.date))].sort().reverse();
  await openGallery(page);

  const headers = page.getByTestId(/^gallery\.day\./);
  // This waits until the headers are there; evaluateAll below does not wait and would read
  // whatever is present at that moment.
  await expect(headers).toHaveCount(days.length);
  expect(
    await headers.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('gallery.day.'.length)),
    ),
  ).toEqual(days);
  // The newest check-in has five pictures: a row of four and a row of one.
  const newest = stored.filter((photo) => photo.date === days[0]);
  // Guards the layout check: without a fifth picture, index 4 would be undefined.
  expect(newest).toHaveLength(5);
  const firstRow = await page.getByTestId(`gallery.photo.${newest[0].id}`).boundingBox();
  const fifth = await page.getByTestId(`gallery.photo.${newest[4].id}`).boundingBox();
  expect(fifth!.y).toBeGreaterThan(firstRow!.y);
  // Precision 0 accepts a difference below half a pixel, so the fifth picture must start at the
  // left edge of the row above.
  expect(fifth!.x).toBeCloseTo(firstRow!.x, 0);
  await shoot(page, 'gallery');

  await page.getByTestId('gallery.select').click();
  // Nothing ticked: Delete does nothing.
  await page.getByTestId('gallery.delete').click();
  await expect(page.getByText('Are you sure you want to delete?')).toHaveCount(0);

  // Taken from the newest day and tapped in reverse, so that the order of ids in the request shows
  // whether the app sorted them.
  const [one, two] = [newest[1], newest[3]];
  await page.getByTestId(`gallery.photo.${two.id}`).click();
  await page.getByTestId(`gallery.photo.${one.id}`).click();
  await expect(page.getByTestId(`gallery.photo.${one.id}`)).toHaveAttribute('aria-checked', 'true');
  await shoot(page, 'gallery-selecting');
  await platform(request).clearLog();
  await page.getByTestId('gallery.delete').click();
  await expect(page.getByText('Are you sure you want to delete?')).toBeVisible();
  await page.getByText('Delete Photos', { exact: true }).click();

  await expect(page.getByTestId(`gallery.photo.${one.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`gallery.photo.${two.id}`)).toHaveCount(0);
  // The Select button is back, which shows that a successful delete also ends selection mode.
  await expect(page.getByTestId('gallery.select')).toBeVisible();
  const deletes = (await platform(request).log()).filter((entry) => entry.method === 'DELETE');
  // In the gallery's order, not the order of the taps.
  expect(deletes.map((entry) => entry.body)).toEqual([{ images: [one.id, two.id] }]);
  expect((await platformPhotos(request)).map((photo) => photo.id)).not.toContain(one.id);
});

/**
 * Must start outside selection mode. It returns right after the confirming tap, whose label
 * depends on the number of ids, so the caller has to wait for the outcome itself.
 */
async function deleteChosen(page: Page, ids: readonly number[]) {
  await page.getByTestId('gallery.select').click();
  for (const id of ids) await page.getByTestId(`gallery.photo.${id}`).click();
  await page.getByTestId('gallery.delete').click();
  await page.getByText(ids.length > 1 ? 'Delete Photos' : 'Delete Photo', { exact: true }).click();
}

test('a delete whose answer never arrived reads the gallery back, so the next delete is sound', async ({
  page,
  request,
}) => {
  const [first, second] = await platformPhotos(request);
  await openGallery(page);
  // The platform deletes the photo; its answer is lost on the way back.
  await page.route(
    '**/api/v1/photos',
    async (route) => {
      // The handler serves a single request to this address, whatever its method. It is therefore
      // set after the gallery has loaded, so that the delete uses it up and the read that follows
      // reaches the platform.
      await route.fetch();
      await route.abort('timedout');
    },
    { times: 1 },
  );
  // Waits for the read-back, not for the delete, which shares the same address. It is set up
  // before the tap so a fast answer is not missed.
  const deleted = page.waitForResponse(
    (answer) => answer.url().endsWith('/api/v1/photos') && answer.request().method() === 'GET',
  );
  await deleteChosen(page, [first.id]);
  await deleted;

  await expect(page.getByTestId(`gallery.photo.${first.id}`)).toHaveCount(0);
  await expect(page.getByTestId('gallery.select')).toBeVisible();
  // The platform did receive the first delete, so its entry must go before the second is counted.
  await platform(request).clearLog();
  await deleteChosen(page, [second.id]);
  await expect(page.getByTestId(`gallery.photo.${second.id}`)).toHaveCount(0);
  const deletes = (await platform(request).log()).filter((entry) => entry.method === 'DELETE');
  // The body names the second photo alone: the app no longer holds the one it was never told had
  // been deleted.
  expect(deletes.map((entry) => entry.body)).toEqual([{ images: [second.id] }]);
  expect(deletes.map((entry) => entry.status)).toEqual([200]);
});

test('a delete refused for a photo deleted elsewhere says which is gone and keeps the other', async ({
  page,
  request,
}) => {
  const [first, second] = await platformPhotos(request);
  await openGallery(page);
  // Deleted directly on the platform after the gallery has opened, so the page still shows a photo
  // that no longer exists.
  await request.delete(`${PLATFORM_ORIGIN}/api/v1/photos`, {
    headers: { Authorization: await token(request) },
    data: { images: [first.id] },
  });
  await deleteChosen(page, [first.id, second.id]);

  await expect(page.getByText(/^These photos had already been deleted: /)).toBeVisible();
  await expect(page.getByTestId(`gallery.photo.${first.id}`)).toHaveCount(0);
  await expect(page.getByTestId(`gallery.photo.${second.id}`)).toBeVisible();
  // The refusal covers the whole request: the second photo was named in it too, yet it is still
  // stored.
  expect((await platformPhotos(request)).map((photo) => photo.id)).toContain(second.id);
});

test('leaving the gallery while selecting ends selection mode and clears the ticks', async ({
  page,
}) => {
  await openGallery(page);
  await page.getByTestId('gallery.select').click();
  // A locator is looked up again at each use, so after the return it finds the first tile as it is
  // then.
  const tile = page.getByTestId(/^gallery\.photo\./).first();
  await tile.click();
  await expect(tile).toHaveAttribute('aria-checked', 'true');
  // Leaves for the upload form while selection mode is still on and one tile is ticked.
  await page.getByTestId('gallery.upload').click();
  await expect(page.getByTestId('uploadPhotos.screen')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('gallery.select')).toBeVisible();
  await expect(tile).toHaveAttribute('role', 'button');
});

test('the preview pages through the photos; its bar covers half the width on the second of four', async ({
  page,
  request,
}) => {
  const stored = await platformPhotos(request);
  // Four photos are left on the platform: the stored order is the platform's.
  const kept = stored.slice(0, 4);
  // Everything after the first four is removed, so the preview has a known number of pages for the
  // width check below.
  const gone = stored.slice(4).map((photo) => photo.id);
  const removed = await request.delete(`${PLATFORM_ORIGIN}/api/v1/photos`, {
    headers: { Authorization: await token(request) },
    data: { images: gone },
  });
  // If this removal failed, the preview would hold more pages and the width check would mislead.
  expect(removed.ok()).toBe(true);
  await openGallery(page);

  await page.getByTestId(`gallery.photo.${kept[1].id}`).click();
  await expect(page.getByTestId('galleryPreview.screen')).toBeVisible();
  const bar = page.getByTestId('galleryPreview.position');
  const width = page.viewportSize()!.width;
  // Polled because the bar may still be moving. In a viewport 400 wide the result must lie within
  // half a pixel of 200.
  await expect.poll(async () => (await bar.boundingBox())?.width).toBeCloseTo(width / 2, 0);
  await expect(page.getByTestId(`galleryPreview.picture.${kept[1].id}`)).toBeVisible();
  await shoot(page, 'gallery-preview');

  // Scrolls the pager element itself, which needs no swipe gesture from the browser.
  await page.getByTestId('galleryPreview.pager').evaluate((node) => {
    node.scrollTo({ left: 0 });
  });
  // At the start the bar has no width, so the width is not simply position over count, which would
  // give a quarter for the first of four. A bar without a box also counts as 0.
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBe(0);
  await page.getByTestId('galleryPreview.close').click();
  await expect(page.getByTestId('gallery.screen')).toBeVisible();
});

test('an upload without any picture sends nothing and says so', async ({ page, request }) => {
  await openGallery(page);
  await page.getByTestId('gallery.upload').click();
  await expect(page.getByTestId('uploadPhotos.screen')).toBeVisible();
  await shoot(page, 'upload-photos');
  // Opening the gallery has already fetched /photos, so without clearing the log the empty check
  // at the end would fail.
  await platform(request).clearLog();
  await page.getByTestId('header.save').click();
  await expect(page.getByText('Choose at least one picture to upload.')).toBeVisible();
  const log = await platform(request).log();
  expect(log.filter((entry) => entry.path === '/photos')).toEqual([]);
});

test('uploaded pictures leave the upload form, so Save cannot send them twice', async ({
  page,
  request,
}) => {
  // A 2 × 2 PNG, enough for the browser to decode and compress.
  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
    'base64',
  );
  await openGallery(page);
  await page.getByTestId('gallery.upload').click();
  const front = page.getByTestId('photoSlot.front');
  await front.click();
  // The wait for the file chooser starts before the tap that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Library', { exact: true }).click();
  // The picture is handed over from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
  // The "+ Add" label stands for an empty slot: its absence shows that the picture was taken in,
  // and its return after the upload that the slot was emptied.
  await expect(front.getByText('+ Add')).toHaveCount(0);

  await platform(request).clearLog();
  await page.getByTestId('header.save').click();
  await expect(page.getByTestId('activityModal').getByText('Photos uploaded.')).toBeVisible();
  await page.getByTestId('activityModal.dismiss').click();
  // The confirmation has to be gone before the second Save, or it could catch the tap.
  await expect(page.getByTestId('activityModal')).toHaveCount(0);
  await expect(front.getByText('+ Add')).toBeVisible();

  await page.getByTestId('header.save').click();
  await expect(page.getByText('Choose at least one picture to upload.')).toBeVisible();
  const log = await platform(request).log();
  // The log was cleared only before the first Save, so this counts both attempts. The method
  // matters because reading the gallery uses the same path.
  expect(log.filter((entry) => entry.method === 'POST' && entry.path === '/photos')).toHaveLength(
    1,
  );
});
