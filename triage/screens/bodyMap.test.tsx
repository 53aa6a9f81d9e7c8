// The older body map: whatever the view and sex, "确定" leads to the departments of "肠".
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { PicSelectSymptom } from './PicSelectSymptom';
import { PicSelectSymptomDetail } from './PicSelectSymptomDetail';
import { guidanceRoutes } from '../routes';

// The tests walk from the body map to the organ page and on to the consultation, using the real
// screens for the first two and a Probe for the last. They pin down that the map's choices do not
// alter the organ shown.
setUpTestServer();

const routes = { PicSelectSymptomDetail, FindDoctorConventionDiagnoseOnline: Probe };

it.each([
  ['front, 男', []],
  ['back, 女', ['triage.bodyMap.turn', 'triage.bodyMap.female']],
])('%s: "确定" names 消化内科 and 胃肠外科', async (_case, taps) => {
  renderScreen(PicSelectSymptom, { routes });
  await screen.findByTestId('triage.bodyMap');
  // The taps run in order before "确定". An empty list leaves the map as it opens, which is the
  // front, male case.
  for (const id of taps) fireEvent.press(screen.getByTestId(id));
  if (taps.length > 0) expect(screen.getByText('身体反面')).toBeTruthy();
  fireEvent.press(screen.getByTestId('triage.bodyMap.ok'));
  await screen.findByTestId('triage.organ');
  expect(screen.getByText('"肠"')).toBeTruthy();
  // Compares the whole list, so an extra department or another order fails as well.
  expect(screen.getAllByTestId('triage.organ.department').map((n) => n.props.children)).toEqual([
    '消化内科',
    '胃肠外科',
  ]);
});

it('"配药" stays, "问诊" opens the older online consultation', async () => {
  renderScreen(PicSelectSymptomDetail, { routes });
  await screen.findByTestId('triage.organ');
  // Still seeing the organ page after this press shows that "配药" led nowhere.
  fireEvent.press(screen.getByTestId('triage.organ.drugs'));
  expect(screen.getByTestId('triage.organ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('triage.organ.consult'));
  expect(await screen.findByTestId('probe.FindDoctorConventionDiagnoseOnline')).toBeTruthy();
});

it('the quick consultation opens by its route name as a blank page with its one line', async () => {
  // Takes the screen from guidanceRoutes, so its registration is tested along with the page.
  const view = renderScreen(PicSelectSymptom, {
    routes: { SpeedinessDiagnose: guidanceRoutes.SpeedinessDiagnose.screen },
  });
  await screen.findByTestId('triage.bodyMap');
  act(() => view.navigation.navigate('SpeedinessDiagnose'));
  expect(await screen.findByText('SpeedinessDiagnose （快速问诊）')).toBeTruthy();
});
