/*
 * Reads the privacy switches, changes one, and checks that the PUT carried the change and that the
 * slice then shows it without another read.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { road } from '../../app/workers/testing/road';
import { setUpTestServer } from '../../devserver/testing';

const { requests } = setUpTestServer();
const sent = requests.settled;

it('reads and changes the privacy switches', async () => {
  const { send, state } = road();
  send(A.API_GET_PRIVATE_ATTR);
  await sent();
  expect(state().privateAttr.privateStates).toMatchObject({ pathologicalReport: 0 });
  send(A.API_PUT_PRIVATE_ATTR, { pathologicalReport: 1 });
  // The GET is entry 0, so the PUT is entry 1.
  const [, put] = await sent();
  expect(put).toMatchObject({ method: 'PUT', body: { pathologicalReport: 1 } });
  expect(state().privateAttr.privateStates).toMatchObject({ pathologicalReport: 1 });
});
