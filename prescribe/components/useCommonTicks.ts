// The common-drug mode of the drug choosers: the drugs ticked on this visit, each once,
// and none the doctor already keeps; the chooser saves them in one batch as it closes.
import { useState } from 'react';

import { ToastUtil } from '../../ui/toast/ToastUtil';

export function useCommonTicks<Id extends number | string>(drugIds: unknown) {
  const [ticked, setTicked] = useState<Id[]>([]);
  const kept = Array.isArray(drugIds) ? drugIds : [];
  const already = (id: Id | undefined) =>
    id !== undefined && (ticked.includes(id) || kept.some((d) => Number(d) === Number(id)));
  const tick = (id: Id) => {
    if (already(id)) {
      ToastUtil.message_center('请勿重复添加!');
      return;
    }
    setTicked((t) => [...t, id]);
    ToastUtil.message_center('常用药添加成功!');
  };
  return { ticked, already, tick };
}
