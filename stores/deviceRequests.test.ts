/*
 * Checks that `getDeviceUserComments` drops a null entry of the server's list, still resolves, and
 * passes the real comment through unchanged.
 */
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { getDeviceUserComments } from './deviceRequests';

const { server } = setUpTestServer();

it('reads the first device comments without a null one the server lists', async () => {
  const comment = { id: 1, content: '好用' };
  server.use(
    http.post(/categoryComment\/getCategoryCommentByUser$/, () =>
      HttpResponse.json([null, comment]),
    ),
  );
  expect(await getDeviceUserComments(3001)).toEqual([comment]);
});
