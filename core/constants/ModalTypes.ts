// Process-wide event names: the modal host opens and closes on them (CLOSE_MODEL is
// spelled so everywhere).
import type { ValueOf } from '../valueTypes';

export const ModalTypes = Object.freeze({
  SHOW_MODAL: 'SHOW_MODAL',
  CLOSE_MODEL: 'CLOSE_MODEL',
} as const);

export type ModalType = ValueOf<typeof ModalTypes>;

export default ModalTypes;
