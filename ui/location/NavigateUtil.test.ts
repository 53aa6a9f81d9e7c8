/*
 * Checks NavigateUtil on a hand-built class screen whose stack is Home, DoctorNewDetail and Pay,
 * with Pay on top. screenAt returns the screen with its dispatch mock, so going back is judged by
 * the action sent, not by a real navigator.
 */
import { NavigateUtil } from './NavigateUtil';

function screenAt(params?: object) {
  const dispatch = jest.fn();
  const goBack = jest.fn();
  const navigation = {
    getState: () =>
      ({
        key: 'stack',
        index: 2,
        routes: [
          { key: 'home', name: 'Home' },
          { key: 'doctor-1', name: 'DoctorNewDetail' },
          { key: 'pay-2', name: 'Pay' },
        ],
      }) as never,
    getParent: () => undefined,
    dispatch,
    goBack,
  };
  return { screen: { props: { route: { key: 'pay-2', params }, navigation } }, dispatch };
}

it('reads route parameters, or an empty record without any', () => {
  expect(NavigateUtil.getParams(screenAt({ doctorId: 5 }).screen)).toEqual({ doctorId: 5 });
  expect(NavigateUtil.getNavigationParams(screenAt().screen)).toEqual({});
  expect(NavigateUtil.getGoBackKey(screenAt().screen)).toBe('pay-2');
});

it('goes back past the screens above a kept key, and nowhere with an empty key', () => {
  const { screen, dispatch } = screenAt();
  NavigateUtil.goBackWithKey(screen, '');
  expect(dispatch).not.toHaveBeenCalled();
  NavigateUtil.goBackWithKey(screen, 'doctor-1');
  expect(dispatch).toHaveBeenCalledTimes(1);
  // Going back from doctor-1 removes that screen as well as pay-2 above it, so home is the only
  // route left.
  expect(dispatch.mock.calls[0][0].payload.routes.map((r: { key: string }) => r.key)).toEqual([
    'home',
  ]);
});
