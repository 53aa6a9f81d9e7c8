// The one host of the app's own modal boxes. Screens send a request on SHOW_MODAL
// and close it with CLOSE_MODEL; one box shows at a time and a new request
// replaces it. The pay-password box is the one place that talks to the store.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, View } from 'react-native';

import { ActionTypes } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { netEvents } from '../../net/netEvents';
import { SESSION_CHANGED } from '../../net/session/LoginSession';
import { appEvents } from '../../platform/events';
import type { ModalRequest, PickerValue } from '../../ui/ViewUtil';
import { AlertBox } from './AlertBox';
import { ConfirmBox } from './ConfirmBox';
import { ImageBrowserBox } from './ImageBrowserBox';
import { LoadingBox } from './LoadingBox';
import { MedicalArchivalBox } from './MedicalArchivalBox';
import { MoneyBoxLoader, type MoneyBoxes } from './MoneyBoxLoader';
import { modalStyles } from './modalStyles';
import { SelectOneListBox } from './SelectOneListBox';
import { presetValue } from './selectOneList';
import { ShareBox } from './ShareBox';
import { PASSWORD_LENGTH } from '../../ui/inputs/SixDigitInput';
import { VoiceBox } from './VoiceBox';
import { userAccountActions } from '../reducers/userAccountReducer';
import { requestAction } from '../requests/request';

export const OPEN_DELAY_MS = 50;
/** Lets the box close before the sender opens its next one. */
export const HANDLER_DELAY_MS = 500;
export const MAX_PASSWORD_ERRORS = 3;

type Timer = ReturnType<typeof setTimeout>;
type Handler = ((...args: never[]) => unknown) | null | undefined;

function field<K extends string>(request: ModalRequest | null, key: K): Handler {
  const value = (request as Record<string, unknown> | null)?.[key];
  return typeof value === 'function' ? (value as Handler) : undefined;
}

/** Calls a handler of the sender only when the request has one. */
function callHandler(request: ModalRequest | null, key: string, ...args: unknown[]): void {
  const handler = field(request, key) as ((...a: unknown[]) => unknown) | undefined;
  handler?.(...args);
}

const BOTTOM_KINDS = new Set<ModalRequest['type']>([
  'PAY_WAYS',
  'CARD_PAY',
  'PAY_PASSWORD',
  'SELECT_ONE_LIST',
  'SUMMARY_OR_PRESCRIPTION',
  'MEDICAL_ARCHIVAL',
]);

/** What the back key or a tap beside the box counts as: the box's own close control. */
const CLOSE_KIND: Partial<Record<ModalRequest['type'], string>> = {
  CARD_PAY: 'cardPay',
  CONFIRM: 'confirm',
  PAY_PASSWORD: 'payPassword',
};

function useChange<T>(value: T, onChange: (value: T, previous: T) => void): void {
  const previous = useRef(value);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    const before = previous.current;
    previous.current = value;
    onChange(value, before);
    // Only the value decides; the handler is rebuilt every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

export function MyModal() {
  const dispatch = useAppDispatch();
  const coin = useAppSelector((s) => s.userWallet.coin);
  const lastPayItem = useAppSelector((s) => s.userWallet.lastPayItem);
  const payPasswordVerify = useAppSelector((s) => s.userAccount.payPasswordVerify);
  const payErrorTimes = useAppSelector((s) => s.userAccount.payErrorTimes);
  const userCity = useAppSelector((s) => s.selectCity.userCity);

  const [isOpen, setIsOpen] = useState(false);
  const [modelData, setModelData] = useState<ModalRequest | null>(null);
  const [payPassword, setPayPassword] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [value, setValue] = useState<PickerValue | ''>('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const isOpenRef = useRef(false);
  const lastRequest = useRef<ModalRequest | null>(null);
  // The box whose typed password the last check sent: a late answer for a box the user
  // closed must not confirm the next one, which nobody typed a password into.
  const checkedFor = useRef<ModalRequest | null>(null);
  const openTimers = useRef(new Set<Timer>());
  const handlerTimers = useRef(new Set<Timer>());

  const later = (timers: Set<Timer>, ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  const cancelPendingOpens = () => {
    openTimers.current.forEach(clearTimeout);
    openTimers.current.clear();
  };

  const close = useCallback(() => {
    isOpenRef.current = false;
    setIsOpen(false);
    setPayPassword('');
    setErrorMessage(null);
  }, []);

  useEffect(() => {
    const shown = appEvents.addListener<ModalRequest | null>(ModalTypes.SHOW_MODAL, (request) => {
      if (!request || typeof request !== 'object') return;
      lastRequest.current = request;
      if (request.type === 'LOADING' && !request.isShow) {
        // A fast request may end before its loading box opened: drop that too.
        cancelPendingOpens();
        if (isOpenRef.current) close();
        return;
      }
      later(openTimers.current, OPEN_DELAY_MS, () => {
        isOpenRef.current = true;
        setValue('');
        setPayPassword('');
        setErrorMessage(null);
        setModelData(request);
        setIsOpen(true);
      });
    });
    const closed = appEvents.addListener(ModalTypes.CLOSE_MODEL, () => {
      cancelPendingOpens();
      close();
    });
    // A box holds the ended account's records or its payment: it goes with the session,
    // and none of its handlers runs for whoever comes next.
    const endSession = () => {
      cancelPendingOpens();
      handlerTimers.current.forEach(clearTimeout);
      handlerTimers.current.clear();
      lastRequest.current = null;
      checkedFor.current = null;
      close();
    };
    // The end a logout reports comes after its storage is cleared: by then a box may be
    // the next screen's own.
    let loggedOut = false;
    const sessionEnded = appEvents.addListener<{ reason?: string } | null>(
      SESSION_CHANGED,
      (change) => {
        loggedOut = change?.reason === 'logout';
        if (loggedOut) endSession();
      },
    );
    // Another account logging in over a held session ends that one without a logout.
    const replaced = netEvents.on('sessionEnded', () => {
      if (!loggedOut) endSession();
    });
    const keyboardShown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    const keyboardHidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    const opens = openTimers.current;
    const handlers = handlerTimers.current;
    return () => {
      shown.remove();
      closed.remove();
      sessionEnded.remove();
      replaced();
      keyboardShown.remove();
      keyboardHidden.remove();
      opens.forEach(clearTimeout);
      handlers.forEach(clearTimeout);
    };
  }, [close]);

  useChange(payErrorTimes, (times) => {
    if (times === 0) return;
    setPayPassword('');
    setErrorMessage(`密码错误${times}次`);
    if (times >= MAX_PASSWORD_ERRORS) {
      dispatch(userAccountActions.clearPayErrors());
      const request = lastRequest.current;
      callHandler(request, 'cancelHandler', request, 'payPassword');
      close();
    }
  });

  useChange(payPasswordVerify, (verified) => {
    if (!verified) return;
    const request = lastRequest.current;
    // One box, one confirmation: a later right answer (two checks were on their way)
    // finds the box gone and confirms nothing more.
    const sentFor = checkedFor.current;
    if (
      isOpenRef.current &&
      request?.type === 'PAY_PASSWORD' &&
      (sentFor === null || sentFor === request)
    ) {
      close();
      callHandler(request, 'confirmHandler', request, 'payPassword');
    }
    dispatch(userAccountActions.clearPasswordVerify());
  });

  useChange(lastPayItem, (item) => {
    if (item && Object.keys(item).length > 0) close();
  });

  useChange(userCity, () => close());

  const onDigits = (digits: string) => {
    setPayPassword(digits);
    if (digits.length === PASSWORD_LENGTH && digits !== payPassword) {
      checkedFor.current = modelData;
      dispatch(requestAction(ActionTypes.API_GET_PAY_PASSWORD, { password: digits }));
    }
  };

  const onControl = (request: ModalRequest, kind: string, pressed?: unknown) => {
    // A second tap on a box that is already closing must not run its handler again.
    if (!isOpenRef.current) return;
    switch (kind) {
      case 'alert':
        if (request.type === 'ALERT' && request.marker === 'exitChatRoom') {
          callHandler(request, 'closeHandler');
        }
        close();
        return;
      case 'confirm':
        callHandler(request, 'confirmHandler', request, kind, pressed);
        if (request.type !== 'CONFIRM' || request.isClose !== false) close();
        return;
      case 'payWays':
        close();
        later(handlerTimers.current, HANDLER_DELAY_MS, () =>
          callHandler(request, 'confirmHandler', pressed),
        );
        return;
      case 'cardPay':
      case 'cardPayClose':
        callHandler(request, 'confirmHandler', request, kind, pressed);
        return;
      case 'setPayPassword':
      case 'share':
        close();
        return;
      case 'forgetPassword':
        close();
        later(handlerTimers.current, HANDLER_DELAY_MS, () =>
          callHandler(request, 'forgetPassword'),
        );
        return;
      case 'selectOneList': {
        const picked =
          value !== '' ? value : request.type === 'SELECT_ONE_LIST' ? presetValue(request) : '';
        callHandler(request, 'onClick', picked);
        setValue('');
        close();
        return;
      }
      case 'summaryOrPrescription':
        callHandler(request, 'onCloseSend');
        close();
        return;
      case 'archival':
        callHandler(request, 'confirmHandler', pressed);
        return;
      default:
        return;
    }
  };

  const onClose = (request: ModalRequest, kind: string, dismissed = false) => {
    if (!isOpenRef.current) return;
    if (dismissed && request.type === 'CONFIRM' && request.dismissHandler) {
      callHandler(request, 'dismissHandler', request, kind);
    } else if (kind === 'cardPay') callHandler(request, 'closeModal', request, kind);
    else if (kind === 'confirm' || kind === 'payPassword') {
      callHandler(request, 'cancelHandler', request, kind);
    }
    close();
  };

  const request = modelData;
  if (!request) return null;
  const props = {
    onControl: (kind: string, pressed?: unknown) => onControl(request, kind, pressed),
    onClose: (kind: string) => onClose(request, kind),
  };
  const backdropClose = () => onClose(request, CLOSE_KIND[request.type] ?? request.type, true);
  // Alerts and loading boxes wait for their own button or request.
  const dismissable = request.type !== 'ALERT' && request.type !== 'LOADING';

  // The boxes of the pay chunk draw once it has loaded.
  const money = (draw: (boxes: MoneyBoxes) => React.ReactNode) => (
    <MoneyBoxLoader request={request}>{draw}</MoneyBoxLoader>
  );

  // Each box is named where it draws, so none is loaded before a request opens it.
  let box: React.ReactNode = null;
  switch (request.type) {
    case 'ALERT':
      box = <AlertBox request={request} {...props} />;
      break;
    case 'CONFIRM':
      box = <ConfirmBox request={request} {...props} />;
      break;
    case 'SHARE':
      box = <ShareBox request={request} {...props} />;
      break;
    case 'IMAGE_BROWSER':
      box = <ImageBrowserBox request={request} {...props} />;
      break;
    case 'MEDICAL_ARCHIVAL':
      box = <MedicalArchivalBox request={request} {...props} />;
      break;
    case 'LOADING':
      box = <LoadingBox request={request} />;
      break;
    case 'CARD_PAY':
      box = money(({ CardPayBox }) => <CardPayBox request={request} {...props} />);
      break;
    case 'PAY_WAYS':
      box = money(({ PayWaysSheet }) => <PayWaysSheet request={request} coin={coin} {...props} />);
      break;
    case 'PAY_PASSWORD':
      box = money(({ PayPasswordBox }) => (
        <PayPasswordBox
          request={request}
          payPassword={payPassword}
          errorMessage={errorMessage}
          keyboardHeight={keyboardHeight}
          onDigits={onDigits}
          {...props}
        />
      ));
      break;
    case 'SELECT_ONE_LIST':
      box = <SelectOneListBox request={request} onPick={setValue} {...props} />;
      break;
    case 'VOICE':
      box = <VoiceBox request={request} />;
      break;
    case 'SUMMARY_OR_PRESCRIPTION':
      box = money(({ SummaryOrPrescriptionBox }) => (
        <SummaryOrPrescriptionBox request={request} {...props} />
      ));
      break;
  }

  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      onRequestClose={() => (dismissable ? backdropClose() : undefined)}
    >
      <View
        testID="myModal"
        style={BOTTOM_KINDS.has(request.type) ? modalStyles.dimBottom : modalStyles.dim}
        aria-modal
      >
        <Pressable
          testID="myModal.backdrop"
          accessibilityLabel="关闭"
          style={modalStyles.backdrop}
          onPress={dismissable ? backdropClose : undefined}
        />
        {box}
      </View>
    </Modal>
  );
}

export default MyModal;
