// Authoring questions on the stand-in servers: a submission nobody confirmed locks the
// step until the task is read again, even for a tap landing before the page redraws.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { knowledgeOf } from '../../devserver/routes/knowledge';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesLearningAuthor } from './screens/SalesLearningAuthor';

const t = setUpSalesTestServer();
const PUT = /task-detail\/do-task$/;

const authored = (id: number, question: string) => ({
  id,
  type: 2,
  difficulty: 0,
  question,
  options: [
    { optionText: '0.25g', isChecked: true },
    { optionText: '5g', isChecked: false },
  ],
});

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Reading and quiz done; two questions written before, not sent as enough yet.
  const steps = knowledgeOf(t.data).tasks[0].typeDescList;
  steps[0].status = 2;
  steps[1].status = 2;
  steps[2].answerParams = {
    providedQuestionList: [authored(1, '常用规格是？'), authored(2, '成人单次剂量是？')],
  };
});
afterEach(() => jest.restoreAllMocks());

it('a second 提交题目 landing before the page shows the failed submission sends nothing', async () => {
  t.server.use(http.put(PUT, () => HttpResponse.json({ messageCode: '500', message: '服务繁忙' })));
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesLearningAuthor, { params: { taskId: 801, enterpriseSession } });
  const submit = await screen.findByTestId('learning.button.提交题目');

  await act(async () => {
    fireEvent.press(submit);
    await t.settle();
    // Still the button drawn before the answer.
    fireEvent.press(submit);
    await t.settle();
  });

  expect(t.requests(PUT)).toHaveLength(1);
  expect(alerts.mock.calls.map((c) => c[0])).toEqual(['提交未确认']);
  expect(screen.getByText('重新加载并核对提交状态')).toBeTruthy();
});
