/*
 * Renders the sample comments page and checks its five rows, that a pull leaves five and not ten,
 * and that typing fills the input without any request going out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { CommentsAll } from './CommentsAll';

const t = setUpTestServer();

it('shows the five sample comments once, again on a pull, and sends nothing typed', async () => {
  renderScreen(CommentsAll);
  expect(await screen.findByTestId('commentsAll.row.4')).toHaveTextContent(/社区用户5/);
  expect(screen.getByText('没有更多了')).toBeTruthy();
  expect(screen.queryByTestId('commentsAll.row.5')).toBeNull();

  // Looked up afresh on every call, because a new render hands over new refreshControl props and a
  // kept copy would go on showing the old refreshing flag.
  const pull = () => screen.getByTestId('commentsAll.list.rows').props.refreshControl.props;
  act(() => pull().onRefresh());
  // The pull is over once the list has its page again.
  await waitFor(() => expect(pull().refreshing).toBe(false));
  expect(await screen.findByTestId('commentsAll.row.4')).toBeTruthy();
  expect(screen.queryByTestId('commentsAll.row.5')).toBeNull();

  fireEvent.changeText(screen.getByTestId('commentsAll.input'), '写点什么');
  expect(screen.getByTestId('commentsAll.input').props.value).toBe('写点什么');
  await t.requests.settled();
  expect(t.requests()).toEqual([]);
});
