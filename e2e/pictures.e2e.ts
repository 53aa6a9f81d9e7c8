// The chat's picture viewer on a phone: the patient (张三) sends a picture to 李医生,
// opens it full screen, zooms it with two fingers and by a double tap, pans it with one
// finger, and closes it by a tap; a swipe down closes it too.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { BASE_URL, launch, logInWithPassword, newPhonePage, screenshot } from './browser';
import { opaque, painted, until } from './waits';

const SLOW = { timeout: 30000 };
const PICTURE = path.join(__dirname, '..', 'src', 'Image', 'placeholder.png');
const VIEWER = 'chat.image.viewer';
const ZOOM = `[data-testid="${VIEWER}.zoom.page.0.zoom"]`;

let browser: Browser;
let page: Page;
let touch: CDPSession;

before(async () => {
  browser = await launch();
  page = await newPhonePage(browser);
  touch = await page.context().newCDPSession(page);
});
after(async () => {
  await browser?.close();
});

type Point = [number, number];

// A finger lifted within 80 ms of its last move is a flick to the browser, and a tap soon
// after a flick only stops its fling: no click comes. How close the moves come depends on
// how busy the machine is, so a pan's finger stops before it lifts, as a person's does.
const PAN_REST_MS = 150;

async function gesture(steps: Point[][], restMs: number): Promise<void> {
  const points = (ps: Point[]) => ps.map(([x, y], id) => ({ x, y, id }));
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: points(steps[0]),
  });
  for (const step of steps.slice(1)) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step) });
    // The page has drawn the move before the finger goes on, as on a phone.
    await painted(page);
  }
  // The finger's rest is part of the gesture itself (no flick), not a wait for the page.
  if (restMs > 0) await page.waitForTimeout(restMs);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Fingers down at the first points, through the moves, then up while still moving. */
const fingers = (...steps: Point[][]) => gesture(steps, 0);

/** One finger drags through the points and rests at the last before it lifts. */
async function pan(...points: Point[]): Promise<void> {
  const steps = points.map((p): Point[] => [p]);
  await gesture(steps, PAN_REST_MS);
}

/** The shown page's scale and shift, read off its transform. */
async function zoomOf(): Promise<{ scale: number; x: number; y: number }> {
  return page.$eval(ZOOM, (el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return { scale: Math.round(m.a * 100) / 100, x: Math.round(m.e), y: Math.round(m.f) };
  });
}

/** Two taps on one spot, a frame apart: well inside the viewer's double-tap time. */
async function doubleTap(x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
  await painted(page);
  await page.touchscreen.tap(x, y);
}

/** The shown page has come to rest at `scale`. */
async function zoomSettles(scale: number): Promise<void> {
  await until(async () => (await zoomOf()).scale === scale, `the picture at ${scale}×`);
}

async function openViewer(): Promise<void> {
  await page.getByTestId('chat.messageList').getByTestId('chat.image').last().click();
  // The viewer fades in.
  await opaque(page.getByTestId(VIEWER));
}

test('the patient sends a picture from 照片 in the chat with 李医生', async () => {
  await logInWithPassword(page, '13800000001');
  const opener = new URL('ChatOpener', BASE_URL);
  opener.searchParams.set('peer', '10002');
  opener.searchParams.set('name', '李医生');
  await page.goto(opener.toString());
  await page.getByText('IM 已登录：10001').waitFor(SLOW);
  await page.getByTestId('chat.opener.open').click();
  await page.getByTestId('chat.messageList').getByText('不客气').waitFor(SLOW);
  await page.getByTestId('chat.input.toolBoxToggle').click();
  await page.getByTestId('chat.toolBox.photo').waitFor(SLOW);
  const chooser = page.waitForEvent('filechooser', SLOW);
  await page.getByTestId('chat.toolBox.photo').click();
  await (await chooser).setFiles(PICTURE);
  await page.getByTestId('chat.messageList').getByTestId('chat.image').last().waitFor(SLOW);
  await page.getByTestId('chat.input.toolBoxToggle').click();
});

test('two fingers zoom the picture, one finger pans it, and a tap closes the viewer', async () => {
  await openViewer();
  assert.deepEqual(await zoomOf(), { scale: 1, x: 0, y: 0 });
  await screenshot(page, 'pictures-1-viewer');

  await fingers(
    [
      [170, 422],
      [220, 422],
    ],
    [
      [145, 422],
      [245, 422],
    ],
    [
      [120, 422],
      [270, 422],
    ],
  );
  const pinched = await zoomOf();
  assert.ok(pinched.scale > 2.5, `pinched to ${pinched.scale}`);

  await pan([195, 422], [205, 412], [235, 382], [255, 362]);
  const panned = await zoomOf();
  assert.equal(panned.scale, pinched.scale);
  assert.ok(panned.x - pinched.x >= 50 && pinched.y - panned.y >= 50, JSON.stringify(panned));
  await screenshot(page, 'pictures-2-zoomed-panned');

  await page.touchscreen.tap(195, 300);
  await page.getByTestId(VIEWER).waitFor({ state: 'detached', ...SLOW });
  await screenshot(page, 'pictures-3-closed');
});

test('a double tap zooms in and back out; a swipe down closes the viewer', async () => {
  await openViewer();
  await doubleTap(300, 300);
  await zoomSettles(2);
  const zoomed = await zoomOf();
  assert.equal(zoomed.scale, 2);
  // The tapped spot, right of and above the middle, stays under the finger.
  assert.ok(zoomed.x < 0 && zoomed.y > 0, JSON.stringify(zoomed));
  await page.getByTestId(VIEWER).waitFor();
  await doubleTap(195, 422);
  await zoomSettles(1);
  assert.deepEqual(await zoomOf(), { scale: 1, x: 0, y: 0 });

  await fingers([[195, 300]], [[196, 330]], [[197, 380]], [[198, 460]]);
  await page.getByTestId(VIEWER).waitFor({ state: 'detached', ...SLOW });
});

test('查看图片 opened from its address alone is black, and a tap leads to the start', async () => {
  await page.goto(new URL('ShowImage', BASE_URL).toString());
  await page.getByTestId('showImage').waitFor(SLOW);
  await screenshot(page, 'pictures-4-show-image-alone');
  await page.touchscreen.tap(195, 422);
  await page.getByTestId('showImage').waitFor({ state: 'detached', ...SLOW });
  await page.getByTestId('home.hospital.h1').waitFor(SLOW);
  assert.equal(new URL(page.url()).pathname.includes('ShowImage'), false);
});

/** Waits until a picture of the stand-in's seeded `kind` has loaded inside `testID`. */
async function seededPictureShows(testID: string, kind: string): Promise<void> {
  await page.waitForFunction(
    ([id, folder]) =>
      [...document.querySelectorAll(`[data-testid="${id}"] img`)].some(
        (img) =>
          img instanceof HTMLImageElement &&
          img.src.includes(`/im/${folder}/`) &&
          img.complete &&
          img.naturalWidth > 0,
      ),
    [testID, kind],
    SLOW,
  );
}

test('the doctors and the drugs show the stand-in’s own pictures of them', async () => {
  await page.goto(new URL('FindDoctorHome', BASE_URL).toString());
  await page.getByTestId('findDoctor.row.0').first().waitFor(SLOW);
  await seededPictureShows('findDoctor.row.0', 'doctor');
  const portrait = await page.evaluate(async () => {
    const img = [...document.querySelectorAll('[data-testid="findDoctor.row.0"] img')].find((i) =>
      (i as HTMLImageElement).src.includes('/im/doctor/'),
    ) as HTMLImageElement;
    const reply = await fetch(img.src);
    return { type: reply.headers.get('content-type'), body: await reply.text() };
  });
  assert.equal(portrait.type, 'image/svg+xml');
  assert.match(portrait.body, /<text[^>]*>\p{Script=Han}<\/text>/u);
  await screenshot(page, 'pictures-5-doctor-portraits');

  await page.goto(new URL('BuyMedicine', BASE_URL).toString());
  await page.getByTestId('catalogue.home.card.0').waitFor(SLOW);
  await seededPictureShows('catalogue.home.card.0', 'standard');
  await screenshot(page, 'pictures-6-drug-tiles');
});
