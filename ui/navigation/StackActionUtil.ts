import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

export const REPLACE = 'Navigation/REPLACE';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const POP = 'Navigation/POP';
// Its own type string, so the navigator's setParams never reaches the duplicate removal.
export const REMOVE_DUPLICATE = 'Navigation/SET_PARAMS';

export type LegacyStackAction =
  | { type: typeof REPLACE; routeName: string; params?: object }
  | { type: typeof POP_TO_TOP }
  | { type: typeof POP; numberOfScreens: number }
  | { type: typeof REMOVE_DUPLICATE };

type StackState = StackNavigationState<ParamListBase>;

function isLegacyAction(action: { type: string }): action is LegacyStackAction {
  return (
    action.type === REPLACE ||
    action.type === POP_TO_TOP ||
    action.type === POP ||
    action.type === REMOVE_DUPLICATE
  );
}

function withRoutes(state: StackState, routes: StackState['routes']): StackState {
  return { ...state, routes, index: routes.length - 1 };
}

/**
 * The stack rules of the older screens; null when the action is not one of them
 * (or names a route this stack does not have), so the navigator decides.
 */
export function legacyStackState(state: StackState, action: { type: string }): StackState | null {
  if (!isLegacyAction(action)) return null;
  const { routes } = state;
  switch (action.type) {
    case REPLACE: {
      if (!state.routeNames.includes(action.routeName)) return null;
      const top = routes[routes.length - 1];
      return withRoutes(state, [
        ...routes.slice(0, -1),
        { key: top.key, name: action.routeName, params: action.params },
      ]);
    }
    case POP_TO_TOP:
      return withRoutes(state, routes.slice(0, 1));
    case POP: {
      const wanted = Number.isFinite(action.numberOfScreens) ? action.numberOfScreens : 1;
      const count = Math.max(0, Math.min(wanted, routes.length - 1));
      return count === 0 ? state : withRoutes(state, routes.slice(0, routes.length - count));
    }
    case REMOVE_DUPLICATE: {
      const top = routes[routes.length - 1];
      const kept = routes.filter((r, i) => i === routes.length - 1 || r.name !== top.name);
      return kept.length === routes.length ? state : withRoutes(state, kept);
    }
  }
}

/**
 * Router override for a stack navigator (`UNSTABLE_router={enhanceStackNavigator}`):
 * the older stack actions first, everything else to the navigator's own rules.
 */
export function enhanceStackNavigator<A extends NavigationAction>(
  original: Router<StackState, A>,
): Partial<Router<StackState, A>> {
  return {
    getStateForAction(state, action, options) {
      return legacyStackState(state, action) ?? original.getStateForAction(state, action, options);
    },
  };
}

export const StackActionUtil = {
  /** Opens the route on top of the current stack, also over a copy of itself. */
  push: (routeName: string, params?: object) => StackActions.push(routeName, params),
  pop: (numberOfScreens = 1): LegacyStackAction => ({ type: POP, numberOfScreens }),
  popToTop: (): LegacyStackAction => ({ type: POP_TO_TOP }),
  replace: (routeName: string, params?: object): LegacyStackAction => ({
    type: REPLACE,
    routeName,
    params,
  }),
  /** Leaves one copy of the top screen's route: the top one. */
  removeDuplicate: (): LegacyStackAction => ({ type: REMOVE_DUPLICATE }),
  enhanceStackNavigator,
};
