import { ViewUtil } from '../ViewUtil';

/** Tells a form check's fault in the short text toast; true when there was one: the form stops. */
export function toastsFault(fault: string | null | undefined): boolean {
  if (!fault) return false;
  ViewUtil.toast(fault);
  return true;
}
