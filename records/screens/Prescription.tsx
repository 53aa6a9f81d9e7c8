// The electronic prescriptions doctors wrote for the user, in the archive grid, paged by
// windows of ten; opened to send, the header chooses and hands them to the opener.
import React, { useRef, useState } from 'react';

import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { dataType, type ArchiveItem } from '../archive';
import { ArchiveGridPage, useSendChoice } from '../components/ArchiveGridPage';
import { getOwnPrescriptions } from '../requests';
import '../storeUse';

const WINDOW = 10;

const windowOf = (page: number) => getOwnPrescriptions(page * WINDOW, (page + 1) * WINDOW);

export function Prescription({ navigation, route }: ScreenProps<'UserPrescription'>) {
  const [list, setList] = useState<ArchiveItem[]>([]);
  const [haveMore, setHaveMore] = useState(true);
  const page = useRef(0);
  // Bumped by each first window: a further window asked before it is dropped, or it would
  // follow the fresh first window with a gap.
  const reading = useRef(0);

  const first = useCall(
    async () => {
      reading.current += 1;
      setHaveMore(true);
      const rows = await windowOf(0);
      if (rows.length > WINDOW) return;
      setList(rows);
      if (rows.length === WINDOW) page.current = 1;
      else setHaveMore(false);
    },
    { immediate: true },
  );
  const more = useCall(async () => {
    const asked = reading.current;
    const rows = await windowOf(page.current);
    if (asked !== reading.current) return;
    if (rows.length === 0) {
      setHaveMore(false);
      return;
    }
    setList((held) => [...held, ...rows]);
    page.current += 1;
    if (rows.length < WINDOW) setHaveMore(false);
  });

  const loadMore = () => {
    if (more.status === 'loading' || list.length < WINDOW || list.length % WINDOW !== 0) return;
    void more.run();
  };

  const choice = useSendChoice(route.params, dataType.prescription);

  return (
    <ArchiveGridPage
      title="电子处方"
      testID="prescription"
      first={first}
      {...choice}
      dataList={list}
      refreshData={() => void first.run()}
      loadMoreData={loadMore}
      sourceDataType={dataType.prescription}
      haveMore={haveMore}
    />
  );
}
