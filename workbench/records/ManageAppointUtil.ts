// The day queue flattened into list rows, and the prompt that offers to switch
// real-time inquiry off, shared by the reminder dialog and the older queue page.
import { asList, asNumber, isRecord } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { ApiService } from '../../net/command/ApiService';
import { AlertUtil } from '../../ui/utils/AlertUtil';
import type { LineUpEntry, LineUpPeriod } from './lineUp';

/** A block's header row in the flattened queue. */
export type PeriodHeader = { itemType: 1; dateString: string };

export type QueueItem = PeriodHeader | LineUpEntry;

export function isPeriodHeader(item: QueueItem): item is PeriodHeader {
  return (item as PeriodHeader).itemType === 1 && 'dateString' in item;
}

/**
 * The blocks in the server's order as one list: a header before the entries of an
 * appointment block, other blocks' entries without one. Nothing for no blocks.
 */
function parseAppointData2(periods: unknown): QueueItem[] | undefined {
  if (!Array.isArray(periods) || periods.length === 0) return undefined;
  const items: QueueItem[] = [];
  for (const period of periods as LineUpPeriod[]) {
    // A null entry of the server's list is no patient; a block left without one has no header.
    const lineUps = asList<unknown>(period?.lineUps).filter(isRecord) as LineUpEntry[];
    if (lineUps.length === 0) continue;
    if (asNumber(period.type, -1) === 1) {
      items.push({
        itemType: 1,
        dateString: `${period.startTime ?? ''} - ${period.endTime ?? ''}`,
      });
    }
    items.push(...lineUps);
  }
  return items;
}

const setOnline = (online: boolean) => send(userActions.doctorOnlineState(online));

/**
 * Asks whether real-time inquiry is on and, when it is, offers to switch it off. The
 * flag goes off at once; a refused or failed switch puts back `onlineBefore`.
 */
function getDoctorDiagnoseSwitchState(doctorId: unknown, onlineBefore = true): void {
  void ApiService.getDoctorDiagnoseSwitchState(doctorId, (result) => {
    const index = parseInt(String((result as { index?: unknown } | null)?.index ?? ''), 10);
    if (index !== 1) return;
    AlertUtil.alert({
      title: '提示',
      content: '您已打开实时问诊, 请问是否关闭',
      confirmText: '关闭',
      onConfirm: () => {
        setOnline(false);
        void ApiService.switchOnlineDiagnose(doctorId, undefined, () => setOnline(onlineBefore));
      },
    });
  });
}

export const ManageAppointUtil = { parseAppointData2, getDoctorDiagnoseSwitchState };
