// Process-wide values that older code reads directly. The root module sets them in
// this order when it loads (actionUtil is bound to the store there); tests bind their
// own store with bindActionUtil.
export type ActionDispatcher = (type: string, payload?: unknown) => void;

type Globals = {
  actionUtil: ActionDispatcher;
  /** Base64 Basic credentials of the legacy clients; null until set. */
  requestHeader: string | null;
  token: string | null;
  deviceInfo: Record<string, unknown> | null;
  phone: string | null;
  /** The privacy-consent flag. */
  pravicy: boolean;
  isNurse: number;
  enterpriseToken: string | null;
  userId: string | null;
  /** The current city record restored from "@localCity"; its `id` is sent as "CityId". */
  city: Record<string, unknown> | null;
  hideToast: boolean;
  isShowRealD: boolean;
  isInChatPage: boolean;
  PrescriptionModal_User_access: boolean;
  isDoctor: boolean;
  /** A pharmacist looks at the user's view of the My tab; unset until the first switch. */
  isPhysician: boolean | undefined;
  physicianUserPage: boolean | undefined;
};

export function initialGlobals(): Globals {
  return {
    actionUtil: () => undefined,
    requestHeader: null,
    token: null,
    deviceInfo: null,
    phone: null,
    pravicy: false,
    isNurse: -1,
    enterpriseToken: null,
    userId: null,
    city: null,
    hideToast: false,
    isShowRealD: false,
    isInChatPage: false,
    PrescriptionModal_User_access: false,
    isDoctor: false,
    isPhysician: undefined,
    physicianUserPage: undefined,
  };
}

export const G: Globals = initialGlobals();

/** Tests: every process-wide value back to its start. */
export function resetGlobals(): void {
  Object.assign(G, initialGlobals());
}

export function bindActionUtil(store: {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
}): void {
  G.actionUtil = (type, payload) => {
    store.dispatch(payload === undefined ? { type } : { type, payload });
  };
}
