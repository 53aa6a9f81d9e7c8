/*
 * Follows a picture from its address through the local cache to the upload, and checks that no
 * copy stays behind. The failure cases break the fetch or the reading back, and expect one toast
 * and no upload.
 */
import { http, HttpResponse } from 'msw';

import { setUpTestServer, until } from '../../devserver/testing';
import { pictureCache, type InProcessPictureCache } from '../../platform/pictureCache';
import { REUPLOAD_FAILED, reuploadPicture } from './reuploadPicture';

const { server, requests, toasts } = setUpTestServer();

const PICTURE = 'https://pictures.example/id-front.jpg';
const cache = () => pictureCache.current as InProcessPictureCache;

it('uploads the fetched bytes as signed numbers, hands over the new id and deletes the copy', async () => {
  server.use(
    http.get(PICTURE, () => HttpResponse.arrayBuffer(new Uint8Array([1, 200, 255]).buffer)),
  );
  const got: unknown[] = [];
  await reuploadPicture(PICTURE, (r) => got.push(r));
  // The new id may arrive after the awaited call has returned, so the test polls for it.
  await until(() => got.length > 0);
  expect(got).toEqual([{ imageId: expect.any(Number) }]);
  const sent = requests('/jsonws/invoke').find((r) => JSON.stringify(r.body).includes('up-image'));
  // Bytes above 127 are sent less 256: 200 becomes -56 and 255 becomes -1, while 1 stays.
  expect(JSON.stringify(sent?.body)).toContain('"imageByte":"[1,-56,-1]"');
  expect(JSON.stringify(sent?.body)).toContain('"title":"PubulishQus"');
  expect(cache().stored.size).toBe(0);
});

it('an address that cannot be fetched says so and never calls done', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.get(PICTURE, () => new HttpResponse(null, { status: 404 })));
  const done = jest.fn();
  await reuploadPicture(PICTURE, done);
  // Lets outstanding requests finish first, so a late upload would be noticed below.
  await requests.settled();
  expect(done).not.toHaveBeenCalled();
  expect(toasts.texts()).toEqual([REUPLOAD_FAILED]);
  expect(requests('/jsonws/invoke')).toEqual([]);
});

it('a copy that cannot be read back is deleted too, says so and never calls done', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.get(PICTURE, () => HttpResponse.arrayBuffer(new Uint8Array([7]).buffer)));
  // The fetch succeeds and only the read fails, so a stored copy exists that must be removed.
  cache().failNext('readBase64');
  const done = jest.fn();
  await reuploadPicture(PICTURE, done);
  await until(() => cache().stored.size === 0);
  expect(done).not.toHaveBeenCalled();
  expect(toasts.texts()).toEqual([REUPLOAD_FAILED]);
  expect(requests('/jsonws/invoke')).toEqual([]);
});
