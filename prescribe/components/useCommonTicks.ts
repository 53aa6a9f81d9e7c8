// The common-drug mode of the drug choosers: the drugs ticked on this visit, each once,
// and none the doctor already keeps; the chooser saves them in one batch as it closes.
import { useRef, useState } from 'react';

import { ToastUtil } from '../../ui/toast/ToastUtil';

export function useCommonTicks<Id extends number | string>(drugIds: unknown) {
  const [ticked, setTicked] = useState<Id[]>([]);
  // Read and set in the tap itself: two taps in one frame both see the drawn ticks.
  const tapped = useRef<Id[]>([]);
  const kept = Array.isArray(drugIds) ? drugIds : [];
  const keeps = (list: readonly Id[], id: Id | undefined) =>
    id !== undefined && (list.includes(id) || kept.some((d) => Number(d) === Number(id)));
  const already = (id: Id | undefined) => keeps(ticked, id);
  const tick = (id: Id) => {
    if (keeps(tapped.current, id)) {
      ToastUtil.message_center('请勿重复添加!');
      return;
    }
    tapped.current = [...tapped.current, id];
    setTicked(tapped.current);
    ToastUtil.message_center('常用药添加成功!');
  };
  return { ticked, already, tick };
}
