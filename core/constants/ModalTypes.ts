// Process-wide event names: the modal host opens/closes on the first two (CLOSE_MODEL
// is spelled so everywhere); the bill worker announces a bill read back accepted on HANDLE_PAY.
import type { ValueOf } from '../valueTypes';

export const ModalTypes = Object.freeze({
  SHOW_MODAL: 'SHOW_MODAL',
  CLOSE_MODEL: 'CLOSE_MODEL',
  HANDLE_PAY: 'HANDLE_PAY',
} as const);

export type ModalType = ValueOf<typeof ModalTypes>;

export default ModalTypes;
