// The reading step on the stand-in servers: the task's detail, the documents opened in
// order, the footer's 下一份 once a document has loaded, and one confirmation.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { pdfView, type InProcessPdfView } from '../../platform/pdfView';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { SalesKnowledgeOfficeReader } from '../knowledge/screens/SalesKnowledgeOfficeReader';
import { SalesKnowledgePdfReader } from '../knowledge/screens/SalesKnowledgePdfReader';
import { setUpSalesTestServer } from '../testing/salesTestServer';
import { SalesLearningDetail } from './screens/SalesLearningDetail';
import { SalesLearningRead } from './screens/SalesLearningRead';

/**
 * Shared by the whole file: it signs the member in, and its requests(PUT) lists the calls whose
 * path ends in task-detail/do-task.
 */
const t = setUpSalesTestServer();
const PUT = /task-detail\/do-task$/;
type Button = { text: string; onPress?: () => void };

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The spy swallows the alert but records its arguments, which is how the test later reaches the
  // buttons of the confirmation.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const button = (text: string) => screen.getByTestId(`learning.button.${text}`);
/**
 * A button without an accessibilityState counts as enabled, because the double negation turns
 * undefined into false.
 */
const disabled = (text: string) => !!button(text).props.accessibilityState?.disabled;

// The walk goes from the detail to the reading step, through the PDF and office readers, and ends
// on the reading step again. Each reader a document may open has to be in routes.
it('reads both documents in order and confirms once', async () => {
  const enterpriseSession = await t.signInAs('销售');
  renderScreen(SalesLearningDetail, {
    params: { taskId: 801, enterpriseSession },
    routes: { SalesLearningRead, SalesKnowledgePdfReader, SalesKnowledgeOfficeReader },
  });
  expect(await screen.findByText('10 积分 ＋ 5 Mavelo币')).toBeTruthy();
  fireEvent.press(screen.getByTestId('learning.step.1'));

  await screen.findByTestId('learning.read');
  const second = await screen.findByTestId('learning.document.1');
  // With nothing read yet only index 0 is open, so the second document shows the notice to read
  // the earlier ones first.
  expect(await within(second).findByText('请先阅读前面的资料')).toBeTruthy();
  fireEvent.press(screen.getByTestId('learning.document.0.open'));

  const footer = await screen.findByTestId('learning.footer');
  expect(within(footer).getByText('第 1 / 2 份资料')).toBeTruthy();
  // Nothing moves on before the document has loaded.
  expect(disabled('下一份')).toBe(true);
  // Reporting the load by hand lets the test look at the footer both before and after it.
  act(() => (pdfView.current as InProcessPdfView).complete(2));
  expect(disabled('下一份')).toBe(false);
  fireEvent.press(button('下一份'));

  await screen.findByTestId('officeReader');
  expect(await screen.findByText('第 2 / 2 份资料')).toBeTruthy();
  expect(disabled('确认阅读完成')).toBe(true);
  act(() => (webPage.current as InProcessWebPage).loaded());
  fireEvent.press(button('确认阅读完成'));
  // Alert.alert takes its buttons as the third argument, hence index 2 of the latest call.
  const confirm = (alerts.mock.calls.at(-1)![2] as Button[]).find((b) => b.text === '确认完成')!;
  // Calling the handler twice within one act plays a double tap, and the single PUT expected below
  // proves that the second call sends nothing.
  await act(async () => {
    confirm.onPress?.();
    confirm.onPress?.();
  });
  expect(await screen.findByText('该任务已确认阅读完成')).toBeTruthy();
  expect(screen.getByTestId('learning.read')).toBeTruthy();
  expect(t.requests(PUT)).toHaveLength(1);
  // The body names the task as taskDetailId and the reading step as id 1.
  expect(t.requests(PUT)[0].body).toEqual({ taskDetailId: 801, id: 1 });
});
