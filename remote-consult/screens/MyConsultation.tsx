// One role's remote-consultation orders; the patient's list also starts a new one.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ConsultationList } from '../components/ConsultationList';
import { ConsultEvents } from '../events';
import { roleOf, type TelemedicineOrder } from '../models';
import { getOrderPage, TELEM_PAGE_SIZE } from '../requests';
import { centred, square } from '../../ui/styles/pieces';

type Props = ScreenProps<'MyConsultation'>;

/**
 * The role decides three things: which orders are requested, how a row is drawn and what a tap on
 * it does. Only role 0 gets the button that starts a new consultation.
 */
export function MyConsultation({ navigation, route }: Props) {
  // The title and `callBack` are read afresh from these params on each render, unlike the role and
  // the filter below. An unrecognised `type` falls back to role 0.
  const params = route.params ?? {};
  // Taken once: the role and the filter stay those the screen opened with.
  const [{ role, isPublished }] = useState(() => ({
    role: roleOf(params.type) ?? 0,
    isPublished: params.isPublished,
  }));
  const user = useAppSelector((st) => st.auth.userInfo) as Record<string, unknown>;
  const list = useRef<MyRefreshListHandle>(null);
  // One reload serves three triggers: the `changeConsultation` event, the detail screen through
  // `refresh`, and the authorization screen through `callBack`.
  const reload = () => list.current?.refresh(true);
  useAppEvent(ConsultEvents.changeConsultation, reload);

  const open = (row: TelemedicineOrder) => {
    // An order from the 'telemedicine' table with status 0 never opens the detail screen: role 2
    // goes to the registration form, role 0 is told to wait for the doctor, and for role 1 the tap
    // does nothing. `Number` lets a status sent as '0' count as well, while a missing status
    // becomes NaN and falls through to the detail.
    if (row.tableStatus === 'telemedicine' && Number(row.status) === 0) {
      if (role === 2) navigation.navigate('ConsultationRegForm', { item: row });
      else if (role === 0) ToastUtil.message('请等待医生发布会诊单');
      return;
    }
    // The row travels along with its id so that the detail screen has a status to start from
    // before its own request has answered.
    navigation.navigate('MyConsultationDetail', {
      refresh: reload,
      type: role,
      telemedicineId: row.id,
      item: row,
    });
  };

  return (
    <View style={s.page} testID="remoteConsult.list">
      <HeadTitleBlack
        title={params.title ?? '我的会诊'}
        testID="remoteConsult.list.title"
        onPress={() => {
          // The caller's callback runs before this screen is left, and only for this button; no
          // other code here calls it.
          params.callBack?.();
          navigation.goBack();
        }}
      />
      <PagedList<TelemedicineOrder>
        listRef={list}
        testID="remoteConsult.list.orders"
        pageSize={TELEM_PAGE_SIZE}
        emptyText="暂无会诊记录"
        fetchPage={(page) =>
          getOrderPage(role, { userId: user.userId, doctorId: user.doctorId }, page, isPublished)
        }
        renderItem={(row, i) => (
          <ConsultationList
            item={row}
            type={role}
            onPress={() => open(row)}
            testID={`remoteConsult.list.row.${i}`}
          />
        )}
      />
      {role === 0 ? (
        <PictureButton
          source={AssetImages.ADD_ENABLE}
          label="新增会诊"
          testID="remoteConsult.list.add"
          style={s.add}
          pictureStyle={s.addPicture}
          onPress={() => navigation.navigate('ConsultationAuthorization', { callBack: reload })}
        />
      ) : null}
    </View>
  );
}

/**
 * The add button is a circle because its radius of 55 is half of its side of 110; change both
 * together.
 */
const s = sheet({
  page: { flex: 1, backgroundColor: c.page },
  add: {
    position: 'absolute',
    bottom: Px(60),
    alignSelf: 'center',
    ...square(Px(110)),
    borderRadius: Px(55),
    backgroundColor: c.white,
    ...centred,
  },
  addPicture: { width: Px(100), height: Px(100) },
});
