// The appointment notice's doctor card: the doctor's picture, or the default one.
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { ActionTypes as A } from '../../../core/constants/ActionTypes';
import { setUpTestServer } from '../../../devserver/testing';
import { PLACEHOLDER_PICTURE } from '../../../ui/kit/placeholderPicture';
import { ConventionDiagnosePush } from './ConventionDiagnosePush';
import { pictureSource } from '../../../app/testing/pictureSource';

setUpTestServer();

it.each([
  ['its picture', 'https://img.example/doctor/20001.jpg', 'https://img.example/doctor/20001.jpg'],
  ['the default picture without one', '', PLACEHOLDER_PICTURE],
])('draws the doctor with %s', async (_case, pic, shown) => {
  const view = renderScreen(ConventionDiagnosePush, {
    params: { appointDate: '2026-12-30', appointTime: '09:00' },
  });
  act(() => {
    view.store.dispatch({
      type: A.API_GET_DOCTOR_DETAILS_SUCCESS,
      payload: { name: '王建国', pic, online: 1, diagnosisPricePerTime: 300 },
    });
  });
  expect(await screen.findByText('王建国')).toBeTruthy();
  expect(pictureSource(screen.getByTestId('conventionDiagnosePush.picture'))).toEqual({
    uri: shown,
  });
});
