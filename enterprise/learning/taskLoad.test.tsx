// A learning task's load on the stand-in servers: a failed load shows its failure with the
// retry on every task screen, and the retry brings the task.
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesLearningDetail } from './screens/SalesLearningDetail';
import { SalesLearningRead } from './screens/SalesLearningRead';
import { SalesLearningResult } from './screens/SalesLearningResult';

/**
 * Runs one scenario against three screens: sign in, make the task request fail, render, then
 * restore the server and press the retry. The override has to be in place before rendering,
 * because the screens load without being asked, and it must be gone before the press or the retry
 * would fail too.
 */
const t = setUpSalesTestServer();
/**
 * Matches both task-detail and task-detail/get-answer, so one override and one count cover
 * whichever of the two a screen asks for.
 */
const TASK = /task-detail(\/get-answer)?$/;

it.each<[string, Parameters<typeof renderScreen>[0], string]>([
  ['the detail', SalesLearningDetail, 'learning.detail'],
  ['the reading', SalesLearningRead, 'learning.read'],
  ['the result', SalesLearningResult, 'learning.result'],
])(
  '%s shows a failed task load with its retry, which brings the task',
  async (_name, Screen, id) => {
    const enterpriseSession = await t.signInAs('销售');
    t.server.use(
      http.get(TASK, () => HttpResponse.json({ messageCode: '500', message: '服务繁忙' })),
    );
    renderScreen(Screen, { params: { taskId: 801, enterpriseSession } });
    expect(await screen.findByTestId(`${id}.failed`)).toBeTruthy();
    expect(screen.getByText('服务繁忙')).toBeTruthy();
    expect(screen.queryByTestId(`${id}.empty`)).toBeNull();
    t.server.resetHandlers();
    fireEvent.press(screen.getByTestId('learning.error.retry'));
    expect(await screen.findByText('阿莫西林胶囊产品学习')).toBeTruthy();
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    // One failed request and one retry: the screen did not ask again by itself in between.
    expect(t.requests(TASK)).toHaveLength(2);
  },
);
