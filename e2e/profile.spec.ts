import {execFileSync} from 'node:child_process';
import {mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {expect, test, type APIRequestContext, type Page} from '@playwright/test';
import {textsOutsideAppFonts} from './appFonts';
import {jpegMetadata, withGpsExif} from './exif';
import {E2E} from './ports';

// Profile editing with a new photo: the prompt, the crop screen with a picture
// from the file chooser, Complete, and the 178 x 178 JPEG the server receives,
// which holds nothing of the source's EXIF (the picture carries a position).

const control = (path: string) => `${E2E.main}__control/${path}`;
/** A member no other browser test uses. */
const MEMBER = 17;
const HOME = {latitude: 37.5665, longitude: 126.978};
const ART = 'e2e/artifacts';
const PICTURE = `${ART}/profile-source.jpg`;
const SECOND = `${ART}/profile-second.jpg`;

interface MemberRecord {
  profilePhoto: string;
  profileMessage: string;
  deletedProfile: boolean;
}
async function memberOf(request: APIRequestContext): Promise<MemberRecord> {
  const answer = await request.get(control(`member?userId=${MEMBER}`));
  return (await answer.json()) as MemberRecord;
}

/** Width and height from the first start-of-frame marker of a JPEG. */
function jpegSize(bytes: Buffer): {width: number; height: number} {
  expect(bytes.subarray(0, 2).toString('hex')).toBe('ffd8');
  for (let at = 2; at < bytes.length;) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) {
      return {height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7)};
    }
    at += 2 + length;
  }
  throw new Error('no frame header');
}

async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  base: string,
  withLocationSheet = true,
) {
  await page.addInitScript(() => window.localStorage.setItem('promotion', 'never'));
  const token = await request.post(control('refresh-token'), {data: {userId: MEMBER}});
  const {refreshToken} = (await token.json()) as {refreshToken: string};
  await page.goto(`${base}#refreshToken=${encodeURIComponent(refreshToken)}`);
  if (!withLocationSheet) return;
  const sheet = page.getByTestId('location-permission-sheet');
  await expect(sheet).toBeVisible({timeout: 30000});
  await page.getByTestId('allow-location').click();
  await expect(sheet).toHaveCount(0);
}

/** Adds pictures through the pick button of the crop screen's gallery panel. */
async function pickPictures(page: Page, files: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('GalleryBottomSheet').getByTestId('gallery-import').tap();
  await (await chooser).setFiles(files);
}

const cropperPicture = (page: Page) =>
  page
    .getByTestId('PhotoCropper')
    .locator('img')
    .evaluate(img => (img as HTMLImageElement).src);

test.beforeAll(() => {
  mkdirSync(ART, {recursive: true});
  // a 640 x 480 test picture, wider than high, so the resize has to cut it,
  // and a second one to change to
  for (const [source, file] of [
    ['testsrc=size=640x480', PICTURE],
    ['smptebars=size=480x640', SECOND],
  ]) {
    execFileSync('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      source,
      '-frames:v',
      '1',
      file,
    ]);
  }
  // taken in Seoul on an Acme phone: none of it may reach the server
  writeFileSync(PICTURE, withGpsExif(readFileSync(PICTURE)));
  expect(jpegMetadata(readFileSync(PICTURE))).toContain('APP1 Exif');
});
test.beforeEach(async ({request}) => {
  await request.post(control('reset'));
});
test.afterEach(async ({request}) => {
  await request.post(control('reset'));
});

test('edit: a new photo from the chooser is cropped, sent on Complete as a 178 x 178 JPEG', async ({
  page,
  context,
  request,
}) => {
  const before = await memberOf(request);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  await openSignedIn(page, request, E2E.webAndroid);

  await page.getByTestId('tab-myProfileTab').click();
  await page.getByTestId('open-profile-edit').click();
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
  // its header title too is in the app's faces
  expect(await textsOutsideAppFonts(page)).toEqual([]);
  await page.getByTestId('profile-photo-picker').click();
  await expect(page.getByTestId('UploadPhotoButton')).toBeVisible();
  await page.waitForTimeout(500); // the dialog's entry animation
  await page.screenshot({path: `${ART}/profile-1-prompt.png`});

  await page.getByTestId('UploadPhotoButton').click();
  await expect(page.getByTestId('screen-EditPhoto')).toBeVisible();
  // the gallery panel under the crop area: empty, until pictures are added
  const panel = page.getByTestId('GalleryBottomSheet');
  await expect(panel.getByText('No Image', {exact: true})).toBeVisible();
  const panelHeight = async () => (await panel.boundingBox())?.height ?? 0;
  await expect.poll(panelHeight).toBeCloseTo(844 * 0.4, 0);
  await pickPictures(page, [SECOND, PICTURE]);
  // the newest is the first cell, and it is put under the circle at once
  await expect(panel.getByTestId('gallery-cell-profile-source.jpg')).toBeVisible();
  await expect(page.getByTestId('PhotoCropper').locator('img')).toHaveCount(1);
  const first = await cropperPicture(page);
  await page.screenshot({path: `${ART}/profile-2-crop.png`});
  expect(await textsOutsideAppFonts(page)).toEqual([]);
  // a tap on the other picture puts it under the circle
  await panel.getByTestId('gallery-cell-profile-second.jpg').tap();
  await expect.poll(() => cropperPicture(page)).not.toBe(first);
  // a quick drag up on the panel's album row raises it, and it stays up
  const row = (await panel.getByTestId('AlbumSelectHeader').boundingBox())!;
  await page.mouse.move(row.x + 100, row.y + 30);
  await page.mouse.down();
  await page.mouse.move(row.x + 100, row.y - 40, {steps: 3});
  await page.mouse.up();
  await expect.poll(panelHeight).toBeCloseTo(844 - 100, 0);
  await page.screenshot({path: `${ART}/profile-2-crop-raised.png`});
  // back to the first picture for the photo sent below
  await panel.getByTestId('gallery-cell-profile-source.jpg').tap();
  await expect.poll(() => cropperPicture(page)).toBe(first);

  await page.getByTestId('EditPhotoComplete').click();
  await expect(page.getByTestId('screen-ProfileEdit')).toBeVisible();
  await expect(page.getByTestId('screen-EditPhoto')).toHaveCount(0);
  // nothing is sent before Complete
  expect((await memberOf(request)).profilePhoto).toBe(before.profilePhoto);
  await page.screenshot({path: `${ART}/profile-3-edit.png`});

  await page.getByTestId('ProfileEditComplete').click();
  await expect(page.getByText('Changes have been updated.')).toBeVisible();
  await page.waitForTimeout(500); // the box fades in
  await page.screenshot({path: `${ART}/profile-4-done.png`});
  await page.getByText('Ok', {exact: true}).click();
  await expect(page.getByTestId('screen-MyProfileTab')).toBeVisible();

  const after = await memberOf(request);
  expect(after.profilePhoto).not.toBe(before.profilePhoto);
  expect(after.profileMessage).toBe(before.profileMessage);
  const photo = await request.get(`${E2E.main}media/${after.profilePhoto}`);
  expect(photo.headers()['content-type']).toBe('image/jpeg');
  expect(jpegSize(await photo.body())).toEqual({width: 178, height: 178});
  expect(jpegMetadata(await photo.body())).toEqual([]);
});

test('missing-photo notice on iOS: the full-screen prompt, the cut photo uploaded at once, then the main tabs', async ({
  page,
  context,
  request,
}) => {
  await request.patch(control('member'), {data: {userId: MEMBER, deletedProfile: true}});
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  // both permissions answered before: no sheet stands over the notice
  await page.addInitScript(() => {
    window.localStorage.setItem('permission', 'granted');
    window.localStorage.setItem('pushPermission', 'check');
  });
  await openSignedIn(page, request, E2E.webIos, false);

  await page.getByTestId('ContentsWarnningOk').click({timeout: 30000});
  await expect(page.getByTestId('screen-SelectProfile')).toBeVisible();
  await page.screenshot({path: `${ART}/profile-5-select.png`});
  await page.getByTestId('UploadPhotoButton').click();
  await pickPictures(page, [PICTURE]);
  await expect(page.getByTestId('PhotoCropper').locator('img')).toHaveCount(1);
  await page.getByTestId('EditPhotoComplete').click();

  await expect(page.getByTestId('tab-myProfileTab')).toBeVisible();
  const after = await memberOf(request);
  expect(after.deletedProfile).toBe(false);
  const photo = await request.get(`${E2E.main}media/${after.profilePhoto}`);
  expect(jpegSize(await photo.body())).toEqual({width: 178, height: 178});
  expect(jpegMetadata(await photo.body())).toEqual([]);
});
