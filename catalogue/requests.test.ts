/*
 * Checks against a mock server that getStoreDrugDetail drops a null comment and keeps the real
 * one.
 */
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../devserver/testing';
import { getStoreDrugDetail } from './requests';

const { server } = setUpTestServer();

it('reads the detail’s first comments without a null one the server lists', async () => {
  const comment = { drugCommentId: 1, content: '好' };
  // The reply needs code 10000, since form rejects others before comments are read.
  server.use(
    http.post(/drug_store\/get_drug_by_id$/, () =>
      HttpResponse.json({ code: 10000, msg: 'success', data: { drugComments: [null, comment] } }),
    ),
  );
  expect((await getStoreDrugDetail(2002)).drugComments).toEqual([comment]);
});
