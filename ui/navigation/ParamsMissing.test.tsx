/*
 * Renders screens from the app's route tables without params and checks that each falls back to
 * the missing-params page, whose home button leads to the home tab. Each row pairs a route name
 * with the stem of its test ids, from which the ids of the page and its button are built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { routes } from '../../app/navigation/routeTables';
import { PARAMS_MISSING_TEXT } from './ParamsMissing';

setUpTestServer();

const Home = () => <Text testID="home">首页</Text>;

// Screens that work on a record a reload does not bring back.
it.each([
  ['PayConfirm', 'wallet.payConfirm'],
  ['HospitalDepartment', 'hospitalDepartment'],
  ['HospitalDoctor', 'hospitalDoctor'],
  ['DoctorNewDetail', 'doctorDetail'],
  ['DrugStoreDetail', 'catalogue.stores'],
  ['questionnairetit', 'copd.tit'],
  ['ConfirmVerifyInfo', 'identity.confirmVerify'],
  ['ConsultationEvaluate', 'consultationEvaluate'],
  ['FindDoctorConventionDiagnoseOnline', 'conventionDiagnoseOnline'],
  ['FindDoctorDoctorEvaluate', 'doctorEvaluate'],
  ['AppointHistoryDetails', 'workbench.historyRecord'],
  ['AppointPatientDetail', 'workbench.appointDetail'],
] as const)('%s without its params says so and leads home', async (name, testID) => {
  // The stub sits under PharmacyPage because the home button navigates to that name; seeing its
  // text proves the press arrived there.
  renderScreen(routes[name].screen, { name, routes: { PharmacyPage: Home } });
  expect(await screen.findByTestId(`${testID}.missing`)).toBeTruthy();
  expect(screen.getByText(PARAMS_MISSING_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByTestId(`${testID}.missing.home`));
  expect(await screen.findByTestId('home')).toBeTruthy();
});
