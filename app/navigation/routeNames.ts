/**
 * Shared route-name constants; ROOT_ROUTE also keys the gate's entry in ownRoutes.
 */
export const ROOT_ROUTE = 'Root';
export const LOGIN_ROUTE = 'Login';
