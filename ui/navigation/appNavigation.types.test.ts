// What the type check refuses: these lines compile only as errors (`tsc` fails should one
// of them start to compile), and at run time each still reaches the handle as written.
import '../../app/navigation/routeTables';
import { appNavigation } from './appNavigation';

function opener() {
  const navigate = jest.fn();
  return { navigate, open: appNavigation({ navigate }) };
}

it('opens a named route with the params its table declares', () => {
  const { navigate, open } = opener();
  open.navigate('UserArchiveList', { userId: 7, classPK: 'a1' });
  open.navigate('MyOrder');
  expect(navigate.mock.calls).toEqual([
    ['UserArchiveList', { userId: 7, classPK: 'a1' }],
    ['MyOrder', undefined],
  ]);
});

it('refuses a wrong param, a missing one and an unknown route name at compile time', () => {
  const { navigate, open } = opener();
  // @ts-expect-error a patient's id is a number or a text, never a flag
  open.navigate('UserArchiveList', { userId: true });
  // @ts-expect-error a refund is asked for a line of the order
  open.navigate('ApplyRefund', { type: 0 });
  // @ts-expect-error no route of the app has this name
  open.navigate('UserArchiveLists', { userId: 7 });
  // @ts-expect-error push checks the same
  open.push('NoSuchPage');
  expect(navigate).toHaveBeenCalledTimes(3);
});

it('refuses a wrong name or param in place of the current screen at compile time', () => {
  const replace = jest.fn();
  const open = appNavigation({ navigate: jest.fn(), replace });
  open.replace('FailOrSucVerify', { verify: 2 });
  // @ts-expect-error no route of the app has this name
  open.replace('AddUserInfoo');
  // @ts-expect-error the captcha leads on to one of its own pages, not any text
  open.replace('VerificationCaptcha', { page: 'LoginPasswordSett' });
  // @ts-expect-error a new case's page needs to know which
  open.replace('MidicalCaseDetail', { archivesId: true });
  expect(replace).toHaveBeenCalledTimes(4);
});
