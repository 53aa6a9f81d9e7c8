// The kit lists open one route each, checked at compile time: these lines compile only as
// errors (`tsc` fails should one start to compile), and the lists still open their route.
import '../../app/navigation/routeTables';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appNavigation } from '../navigation/appNavigation';
import { DoctorInfoList, type OpenDoctor } from './DoctorInfoList';
import { DrugList } from './DrugList';
import { SearchList } from './SearchList';

it('takes the typed opener and opens the doctor, drug and hospital pages with their ids', () => {
  const navigate = jest.fn();
  const open = appNavigation({ navigate }).navigate;
  render(<DoctorInfoList type="list" data={[{ id: 5, name: '医生5' }]} onRouteToClick={open} />);
  fireEvent.press(screen.getByText('医生5'));
  render(<DrugList data={[{ id: 11, brandName: '感冒灵' }]} onRouteTo={open} />);
  fireEvent.press(screen.getByTestId('drugList.face'));
  render(<SearchList data={[{ hospital: { id: 3, name: '第一医院' } }]} onRouteToClick={open} />);
  fireEvent.press(screen.getByText('第一医院'));
  expect(navigate.mock.calls).toEqual([
    ['FindDoctorDoctorDetails', { doctorID: 5 }],
    ['AskmedicineMedicineDetails', { medicineID: 11 }],
    ['HospitalSearchResult', { hospitalID: 3 }],
  ]);
});

it('refuses a wrong route name, a missing param and an opener of another page at compile time', () => {
  const seen = jest.fn();
  const openDoctor: OpenDoctor = seen;
  // @ts-expect-error no route of the app has this name
  openDoctor('FindDoctorDoctorDetail', { doctorID: 5 });
  // @ts-expect-error the doctor's card needs the doctor
  openDoctor('FindDoctorDoctorDetails', {});
  // @ts-expect-error the list opens the doctor's card, not the order list
  openDoctor('MyOrder');
  const openOrders = (name: 'MyOrder') => seen(name);
  // @ts-expect-error an opener of another page is no opener of the doctor's card
  render(<DoctorInfoList type="list" data={[]} onRouteToClick={openOrders} />);
  expect(seen).toHaveBeenCalledTimes(3);
});
