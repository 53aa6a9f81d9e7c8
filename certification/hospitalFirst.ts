import { ViewUtil } from '../ui/ViewUtil';

/** A department is picked from the chosen hospital's; without one the form says so. */
export function hospitalChosen(hospitalName: string): boolean {
  if (hospitalName) return true;
  ViewUtil.toast('请选择医院！');
  return false;
}
