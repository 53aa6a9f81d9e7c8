// The chronic archive on the stand-in: both lists in pages of ten, loaded afresh on every
// tab tap, and the details with their blocks in the reply's order.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { probes, signedInStore } from '../testing/copdTesting';
import { Record } from './Record';
import { mergedRecord, RecordDetail } from './RecordDetail';

const { data, requests } = setUpTestServer();

/**
 * RecordDetail is the real screen here and only the note page is a probe, so a test can walk from
 * a row through the detail to the note. Waiting for the first row makes sure the opening request
 * has been answered.
 */
async function open() {
  const view = renderScreen(Record, {
    name: 'Record',
    store: await signedInStore(data),
    routes: { RecordDetail, ...probes('PrescriptionNotePage') },
  });
  await screen.findByTestId('record.row.0');
  return view;
}

/**
 * Reads the block ids in the order they are drawn: `recordDetail.symptom` gives `symptom`. The
 * lookahead leaves out the ids of the load state, which begin with `recordDetail.fields`.
 */
const headings = () =>
  screen.getAllByTestId(/^recordDetail\.(?!fields)/).map((n) => n.props.testID.split('.')[1]);

it('loads each list afresh from its first page on every tab tap, ten a page', async () => {
  await open();
  fireEvent.press(screen.getByText('康复计划'));
  await screen.findByText('三个月康复计划');
  fireEvent.press(screen.getByText('慢病处方'));
  await screen.findByText('慢阻肺稳定期处方');
  // Three requests for three loads: the opening, the tap on the plans and the tap back. Going back
  // fetches page 1 again and does not reuse the first list.
  expect(
    requests(/get-daziruz-prescriptions$|get-healthy-plans$/).map((r) => [
      r.path.split('/').at(-1),
      r.body,
    ]),
  ).toEqual([
    ['get-daziruz-prescriptions', { userId: '10001', pageInfoArg: { pageNum: 1, pageSize: 10 } }],
    ['get-healthy-plans', { userId: '10001', pageInfoArg: { pageNum: 1, pageSize: 10 } }],
    ['get-daziruz-prescriptions', { userId: '10001', pageInfoArg: { pageNum: 1, pageSize: 10 } }],
  ]);
});

it("shows a prescription's blocks in the reply's order and opens its own note", async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('record.row.0.detail'));
  await screen.findByTestId('recordDetail.symptom');
  expect(screen.getByText('王五')).toBeTruthy();
  // The note comes last because it stands outside the reply's fields, below them.
  expect(headings()).toEqual([
    'symptom',
    'dangerous',
    'medicalHistory',
    'contraindication',
    'description',
    'note',
  ]);
  fireEvent.press(screen.getByTestId('recordDetail.note'));
  // 8101 is the prescription's own id, which has to win over the id of the check merged into the
  // same object.
  expect(await screen.findByTestId('probe')).toHaveTextContent(
    'PrescriptionNotePage {"prescriptionId":8101,"role":"user","prescriptionUploadTypeEnum":1}',
  );
  // The archive, the detail and the note page: each one is pushed on top of the last.
  expect(view.navigation.getState()?.routes).toHaveLength(3);
});

it('shows a plan without the note block', async () => {
  await open();
  fireEvent.press(screen.getByText('康复计划'));
  await screen.findByText('三个月康复计划');
  fireEvent.press(screen.getByTestId('record.row.0.detail'));
  await screen.findByTestId('recordDetail.total');
  // `description` comes first here although the table of headings names it last, which shows that
  // the reply sets the order and not the table.
  expect(headings()).toEqual(['description', 'total', 'eatAdvice', 'sportAdvice']);
  await waitFor(() => expect(screen.queryByText('电子处方')).not.toBeOnTheScreen());
});

// Check information alone describes no prescription or plan, so not even the name is kept.
it('makes nothing of a reply with the check information alone', () => {
  expect(mergedRecord({ checkInfo: { name: '张三' } })).toEqual({});
});
