// The My tab's and the settings' openers check the route and its params at compile time:
// these lines compile only as errors, and at run time each still reaches the handle.
import '../app/navigation/routeTables';
import { goTo, openWithLogin } from './loginGuard';

const row = { doctorId: 20001, doctorName: '王医生' };

function handle() {
  return { navigate: jest.fn() };
}

it('opens a named route with its params, and the login entry for a logged-out user', () => {
  const nav = handle();
  goTo(nav)('DoctorNewDetail', { data: row });
  openWithLogin(nav, true, 'MyMaveloCard', { isDoctor: false });
  openWithLogin(nav, false, 'MyCollect');
  expect(nav.navigate.mock.calls).toEqual([
    ['DoctorNewDetail', { data: row }],
    ['MyMaveloCard', { isDoctor: false }],
    ['Login', undefined],
  ]);
});

it('refuses a misspelt route, a missing param and a wrong one at compile time', () => {
  const nav = handle();
  const go = goTo(nav);
  // @ts-expect-error no route of the app has this name
  go('DoctorNewDetial', { data: row });
  // @ts-expect-error the doctor's page needs the doctor
  go('DoctorNewDetail');
  // @ts-expect-error no route of the app has this name
  go('MyColect');
  // @ts-expect-error the collection page takes no params
  go('MyCollect', { data: row });
  // @ts-expect-error the card's side is a flag
  openWithLogin(nav, true, 'MyMaveloCard', { isDoctor: 'yes' });
  // @ts-expect-error no route of the app has this name
  openWithLogin(nav, true, 'AddUserInfoo');
  expect(nav.navigate).toHaveBeenCalledTimes(6);
});
