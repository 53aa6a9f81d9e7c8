// Screens open the app-wide modal boxes through these requests and never render
// the boxes themselves; the modal host listens on the process-wide emitter.
import { createElement, type ReactElement } from 'react';

import type { PictureSource } from '../core/constants/AssetImages';
import { ModalTypes } from '../core/constants/ModalTypes';
import type { PayTypeValue } from '../core/constants/PayType';
import { appEvents } from '../platform/events';
import { FlexView } from './snippets/FlexView';
import { GrayBlock } from './snippets/GrayBlock';
import { HorizontalLine } from './snippets/HorizontalLine';
import { Toast } from './toast/Toast';
import { toastText } from './toast/toastText';
import { sinkToast, type ToastVariant } from './toast/ToastUtil';

/** What a box control hands back: the shown request, the control's kind and the pressed value. */
export type ModalControlHandler = (request: ModalRequest, kind: string, value?: unknown) => void;

/** One row of the pay-way sheet; fields beyond these pass through the host untouched. */
export type PayItem = {
  bankCardName: string;
  bankCardPic: PictureSource;
  payType: PayTypeValue;
  [field: string]: unknown;
};

export type PickerValue = string | number;
export type PickerOption = { label: string; value: PickerValue };

/** A picture of a record: `content` is its address. */
export type RecordPicture = { dataType?: string; content: string };

export type ArchiveRecord = {
  onlineInquiryID?: string | number | null;
  id: string | number;
  disease?: string | null;
  date?: string | null;
  hospital?: { name?: string | null } | null;
  departmentName?: string | null;
  data?: RecordPicture[] | null;
};

export type AlertRequest = {
  type: 'ALERT';
  title: string | null;
  text: string;
  btnText: string;
  closeHandler: (() => void) | null;
  /** "exitChatRoom" makes the button run `closeHandler` before closing. */
  marker: string | null;
};

export type ConfirmRequest = {
  type: 'CONFIRM';
  title: string;
  text: string;
  confirmHandler: ModalControlHandler;
  cancelHandler: ModalControlHandler;
  leftText: string;
  rightText: string;
  /** Close after confirming. */
  isClose: boolean;
  /**
   * When given, a close by the backdrop or the back key runs this instead of
   * `cancelHandler`, so only the right button itself runs `cancelHandler`.
   */
  dismissHandler?: ModalControlHandler;
};

export type LoadingRequest = { type: 'LOADING'; text: string; isShow: boolean };

export type CardPayRequest = {
  type: 'CARD_PAY';
  payWay: string;
  /** Yuan. */
  payNumber: number | string;
  confirmHandler: ModalControlHandler;
  closeModal: ModalControlHandler;
  isShow: boolean;
};

export type PayWaysRequest = {
  type: 'PAY_WAYS';
  confirmHandler: (item: PayItem) => void;
  /** How many pay ways to offer (3 or 4); screens sending directly may leave it out. */
  contentNum?: number;
  /** The amount due in yuan. */
  totalVal?: number;
};

export type PayPasswordRequest = {
  type: 'PAY_PASSWORD';
  /** The purpose: "支付", "付款", "提现" or "私密档案". */
  title: string;
  /** Yuan; 0 when there is no amount. */
  num: number;
  confirmHandler?: ModalControlHandler;
  forgetPassword?: () => void;
  cancelHandler?: ModalControlHandler;
};

export type SelectOneListRequest = {
  type: 'SELECT_ONE_LIST';
  data: PickerOption[][];
  onClick: (value: PickerValue) => void;
  value?: PickerValue;
  selectType?: string;
};

export type ShareRequest = { type: 'SHARE'; contentID: string | number };

export type ImageBrowserRequest = {
  type: 'IMAGE_BROWSER';
  content: RecordPicture[];
  /** "online" for a record of an online consultation. */
  receiveType?: 'online';
  /** The record id, with "online". */
  number?: string | number;
};

export type VoiceRequest = { type: 'VOICE'; status: unknown };

export type SummaryOrPrescriptionRequest = {
  type: 'SUMMARY_OR_PRESCRIPTION';
  /** The summaries, or the prescription's drugs. */
  content: Record<string, unknown>[];
  /** Null when only viewing. */
  onCloseSend: (() => void) | null;
  chooseType: 'summary' | 'prescription';
  showOrEdit: 'show' | 'edit';
};

export type MedicalArchivalRequest = {
  type: 'MEDICAL_ARCHIVAL';
  data: ArchiveRecord[];
  confirmHandler: (pictureAddress: string) => void;
};

/** The payload of SHOW_MODAL. */
export type ModalRequest =
  | AlertRequest
  | ConfirmRequest
  | LoadingRequest
  | CardPayRequest
  | PayWaysRequest
  | PayPasswordRequest
  | SelectOneListRequest
  | ShareRequest
  | ImageBrowserRequest
  | VoiceRequest
  | SummaryOrPrescriptionRequest
  | MedicalArchivalRequest;

const doNothing = () => undefined;

function request(req: ModalRequest): void {
  appEvents.emit(ModalTypes.SHOW_MODAL, req);
}

function timedToast(variant: ToastVariant, show: (text: string) => void, text: unknown): void {
  try {
    const shown = toastText(text);
    if (shown !== null && !sinkToast(variant, shown)) show(shown);
  } catch (error) {
    console.log('toast not shown', error);
  }
}

export const ViewUtil = {
  alert(
    text: string,
    closeHandler: (() => void) | null = null,
    title: string | null = null,
    btnText = '确定',
    marker: string | null = null,
  ): void {
    request({ type: 'ALERT', text, closeHandler, title, btnText, marker });
  },

  confirm(
    text: string,
    confirmHandler: ModalControlHandler,
    cancelHandler: ModalControlHandler = doNothing,
    title = '提示',
    leftText = '确定',
    rightText = '取消',
    isClose = true,
    dismissHandler?: ModalControlHandler,
  ): void {
    request({
      type: 'CONFIRM',
      text,
      confirmHandler,
      cancelHandler,
      title,
      leftText,
      rightText,
      isClose,
      ...(dismissHandler ? { dismissHandler } : {}),
    });
  },

  /** With the default false it closes an open box. */
  loading(isShow = false, text = '正在加载...'): void {
    request({ type: 'LOADING', isShow, text });
  },

  cardPay(
    payWay: string,
    payNumber: number | string,
    confirmHandler: ModalControlHandler,
    closeModal: ModalControlHandler = doNothing,
    isShow = false,
  ): void {
    request({ type: 'CARD_PAY', payWay, payNumber, confirmHandler, closeModal, isShow });
  },

  payWays(confirmHandler: (item: PayItem) => void, contentNum = 3, totalVal = 0): void {
    request({ type: 'PAY_WAYS', confirmHandler, contentNum, totalVal });
  },

  share(contentID: string | number): void {
    request({ type: 'SHARE', contentID });
  },

  imageBrowser(content: RecordPicture[], receiveType?: 'online', number?: string | number): void {
    request({ type: 'IMAGE_BROWSER', content, receiveType, number });
  },

  summaryOrPrescription(
    content: Record<string, unknown>[],
    onCloseSend: (() => void) | null | undefined,
    chooseType: 'summary' | 'prescription',
    showOrEdit: 'show' | 'edit',
  ): void {
    request({
      type: 'SUMMARY_OR_PRESCRIPTION',
      content,
      onCloseSend: onCloseSend ?? null,
      chooseType,
      showOrEdit,
    });
  },

  medicalArchival(data: ArchiveRecord[], confirmHandler: (pictureAddress: string) => void): void {
    request({ type: 'MEDICAL_ARCHIVAL', data, confirmHandler });
  },

  /** Opens the recording box, or closes it when the talk button is let go. */
  voice(isShow: boolean, status: unknown): void {
    const record: VoiceRequest = { type: 'VOICE', status };
    if (isShow) request(record);
    else appEvents.emit(ModalTypes.CLOSE_MODEL, record);
  },

  /** One wheel of `options`, preset to `value`; its confirmation calls `onClick`. */
  selectOneList(
    options: PickerOption[],
    onClick: (value: PickerValue) => void,
    value?: PickerValue,
  ): void {
    request({ type: 'SELECT_ONE_LIST', data: [options], onClick, value });
  },

  closeModal(): void {
    appEvents.emit(ModalTypes.CLOSE_MODEL);
  },

  /** The text-only information toast, one second. */
  toast(text: string): void {
    timedToast('view', (shown) => Toast.message(shown, 1000), text);
  },

  /** The success toast with its icon, three seconds. */
  successToast(text: string): void {
    timedToast('viewSuccess', (shown) => Toast.icon('success', shown, 3000), text);
  },

  getHorizontalLine(): ReactElement {
    return createElement(HorizontalLine);
  },

  getGrayBlock(height: number): ReactElement {
    return createElement(GrayBlock, { height });
  },

  getFlexView(): ReactElement {
    return createElement(FlexView);
  },
};

export default ViewUtil;
