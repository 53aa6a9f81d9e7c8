/*
 * Runs the questionnaire requests against a mock server, checking both what they return and the
 * bodies they send. Each test starts with a new store and a signed-in user. The paging tests
 * replace or read the contents reply, while the answer tests submit something first and then read
 * it back, so their steps must stay in order.
 */
import { http, HttpResponse } from 'msw';

import { signIn } from '../account/testing/signIn';
import { createAppStore } from '../app/store/createAppStore';
import { bindActionUtil } from '../core/globals';
import { setUpTestServer } from '../devserver/testing';
import { CCQ_QUE_ID, seedCcqContent } from '../devserver/seed/copdScreening';
import {
  createScreenQue,
  getQueAns,
  getQueAnsHtyList,
  getQueContentPage,
  getUsrAns,
  sureAnsQue,
} from './requests';
import { preScreenRecord, type PreScreenForm } from './preScreen';

const { data, requests, server } = setUpTestServer();

const ID_NO = '330106197503120023';

beforeEach(async () => {
  bindActionUtil(createAppStore());
  await signIn(data, 0, { chat: false });
});

describe('the paged contents', () => {
  const row = (id: string) => ({ quesName: id, content: { id } });

  it('asks by page and drops the unlisted scales, counting the page before the drop', async () => {
    // Two unlisted rows and 18 listed ones make a full page of 20, so the drop leaves 18 rows
    // while a next page is still expected.
    const full = [row('WJP'), row('WJQ'), ...Array.from({ length: 18 }, () => row('WJC'))];
    server.use(
      http.post(/que\/get-que-content$/, () =>
        HttpResponse.json({ messageCode: '200', data: full }),
      ),
    );
    const page = await getQueContentPage(2);
    expect(page.rows).toHaveLength(18);
    expect(page.mayHaveMore).toBe(true);
    expect(requests(/get-que-content$/)[0]?.body).toMatchObject({
      data: { pageNo: 2, pageLimit: 20 },
    });
  });

  it('drops a null entry of a page, still counting it towards a full page', async () => {
    // The null and 19 rows also make 20; counting after the drop would give 19 and end the paging
    // early.
    const full = [null, ...Array.from({ length: 19 }, () => row('WJC'))];
    server.use(
      http.post(/que\/get-que-content$/, () =>
        HttpResponse.json({ messageCode: '200', data: full }),
      ),
    );
    expect(await getQueContentPage(1)).toEqual({ rows: full.slice(1), mayHaveMore: true });
  });

  it('ends at a short page; the stand-in tells it from the one questionnaire by its body', async () => {
    const first = await getQueContentPage(1);
    expect(first).toEqual({ rows: [seedCcqContent()], mayHaveMore: false });
    expect((await getQueContentPage(2)).rows).toEqual([]);
  });
});

it("keeps a submitted scale among the person's stored answers, readable by its id", async () => {
  const entry = { queId: CCQ_QUE_ID, queName: 'CCQ', followUpId: 'fu1', status: 0 };
  const content = seedCcqContent().content;
  await sureAnsQue({
    comment: '',
    score: '2.30',
    scoreList: { data_list: [] },
    content,
    entry,
    userId: ID_NO,
    userName: '张三',
  });
  const list = (await getQueAnsHtyList(ID_NO)) ?? [];
  expect(list).toHaveLength(1);
  expect(list[0]).toMatchObject({ score: '2.30' });
  // The stored answer's id comes from the history list just read, so this lookup depends on the
  // submission and the listing before it.
  const stored = await getQueAns({ id: list[0].id, queId: CCQ_QUE_ID, queName: 'CCQ' }, ID_NO);
  expect(stored).toMatchObject({ score: '2.30', content });
  // The blank fields show that unused filters go out as empty strings rather than being left out.
  expect(requests(/get-que-ans$/)[0]?.body).toMatchObject({
    data: { queType: 'SCREEN', userId: ID_NO, ansLessDt: '', scoreMore: '' },
  });
  // Another person's number is refused.
  await expect(getQueAnsHtyList('110105198006150042')).rejects.toBeDefined();
});

it("reads the signed-in user's pre-screen answers, none until one is sent", async () => {
  // This must run before the submission below, as it shows that an unanswered pre-screen is an
  // empty list and not a failure.
  expect(await getUsrAns()).toEqual([]);
  const form: PreScreenForm = {
    userNameStr: '张三',
    idNumStr: ID_NO,
    phoneStr: '13800000001',
    postionStr: '居民',
    smokingIndex: 0,
    smokeYearStr: '',
    smokePak: '',
    heightStr: '160',
    weightStr: '47',
    isAlwaysCough: 2,
    isShortBreath: 1,
    isWoodCooking: 2,
    isFamilyReason: 2,
  };
  await createScreenQue(preScreenRecord(form, 2025, 'h1'));
  // Age 50 gives 3 and the BMI of about 18.4 gives 7; the other answers add nothing, hence 10.
  expect(await getUsrAns()).toEqual([expect.objectContaining({ score: 10 })]);
  expect(requests(/get-usr-ans$/)[0]?.body).toMatchObject({ data: { queType: 'PRESIEVE' } });
});
