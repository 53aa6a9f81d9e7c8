// The electronic prescriptions doctors wrote for the user, in the archive grid, paged by
// windows of ten; opened to send, the header chooses and hands them to the opener.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { sheet } from '../../ui/styles/sheet';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { dataType, type ArchiveItem } from '../archive';
import { ImageDataList } from '../components/ImageDataList';
import { archiveColors, listStyles as s } from '../recordsStyles';
import { getOwnPrescriptions } from '../requests';
import '../storeUse';

const WINDOW = 10;

const windowOf = (page: number) => getOwnPrescriptions(page * WINDOW, (page + 1) * WINDOW);

export function Prescription({ navigation, route }: ScreenProps<'UserPrescription'>) {
  const params = route.params;
  const online = params?.layoutType === 'online';
  const [list, setList] = useState<ArchiveItem[]>([]);
  const [haveMore, setHaveMore] = useState(true);
  const page = useRef(0);
  const [choosing, setChoosing] = useState(false);
  const [selection, setSelection] = useState<ArchiveItem[]>([]);
  const [sent, setSent] = useState(false);

  const first = useCall(
    async () => {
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
    const rows = await windowOf(page.current);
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

  const press = () => {
    if (!choosing) {
      setChoosing(true);
      return;
    }
    if (selection.length === 0) {
      ToastUtil.info('您还未选择报告');
      return;
    }
    if (sent) return;
    setSent(true);
    params?.handleSendReocrdFile?.(dataType.prescription, selection);
    navigation.goBack();
  };

  const grid = (
    <ImageDataList
      dataList={list}
      showSelect={choosing}
      selectData={selection}
      changeRecorList={setSelection}
      refreshData={() => void first.run()}
      loadMoreData={loadMore}
      sourceDataType={dataType.prescription}
      haveMore={haveMore}
      testID="prescription.grid"
    />
  );

  return (
    <WhiteTitlePage
      title="电子处方"
      needGradient
      colorArray={archiveColors.gradient}
      rightButtonView={
        online
          ? () => (
              <TextButton
                label={choosing ? '发送' : '选择'}
                textStyle={s.header}
                disabled={sent}
                onPress={press}
                testID="prescription.header"
              />
            )
          : undefined
      }
      style={s.page}
      testID="prescription"
    >
      <View style={own.fill}>
        <ScreenState
          call={first}
          empty={list.length === 0}
          views={{ empty: grid }}
          testID="prescription.state"
        >
          {grid}
        </ScreenState>
      </View>
    </WhiteTitlePage>
  );
}

const own = sheet({ fill: { flex: 1 } });
