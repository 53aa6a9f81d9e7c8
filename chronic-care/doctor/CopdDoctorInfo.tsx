// The COPD doctor's station page: his data, the current station, a chooser of the
// stations (with "新建检测点" for a doctor who is not a nurse) and the submit that joins,
// switches or creates one.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { AsyncSwitch } from '../../ui/inputs/AsyncSwitch';
import { LabelValueRow } from '../../ui/label-row/LabelValueRow';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { DoctorStation } from './doctorModels';
import { BottomBar } from './DoctorParts';
import { CopdDoctorApi as api } from './doctorRequests';
import { doctorColors as c, doctorStyles as s } from './doctorStyles';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'CopdDoctorInfo'>;

/** A nurse by the nurse record, else by the login profile's nurse state. */
export function isNurse(nursesInfo: unknown, nurserVerify: unknown): boolean {
  const status = (nursesInfo as { status?: unknown } | null)?.status;
  if (status !== undefined && status !== null) return Number(status) === 2;
  return Number(nurserVerify) === 2;
}

const lineLook = { row: s.cardRow, label: s.label, value: s.value };

function Line(props: { label: string; value: string; testID?: string }) {
  return <LabelValueRow {...props} look={lineLook} />;
}

/** A row of the station chooser: a choice, "新建检测点" or "取消". */
function MaskRow(props: { label: string; onPress: () => void; testID: string }) {
  return <TextButton {...props} style={s.maskRow} textStyle={s.maskText} />;
}

export function CopdDoctorInfo({ navigation, route }: Props) {
  const userInfo = useAppSelector((st) => st.auth.userInfo);
  const nursesInfo = useAppSelector((st) => st.user.nursesInfo);
  const nurse = isNurse(nursesInfo, userInfo.nurserVerify);
  const load = useCall(() => api.stations(userInfo.userId), { immediate: true });
  const [picked, setPicked] = useState<DoctorStation | null>(null);
  const [creating, setCreating] = useState(false);
  const [newName, setNewName] = useState('');
  const [chooserOpen, setChooserOpen] = useState(false);
  const [online, setOnline] = useState<boolean | null>(null);

  const submit = useCall(async () => {
    const body = creating
      ? { userId: userInfo.userId, stationName: newName }
      : { userId: userInfo.userId, ...(picked ? { stationId: picked.id } : {}) };
    const message = await api.updateStation(body);
    setCreating(false);
    ToastUtil.success(message);
    const callBack = route.params?.callBack;
    callBack?.();
    navigation.goBack();
  });
  useLoaderWhile(submit.status === 'loading');

  const data = load.data;
  // The load's state until the doctor changes it here.
  const shownOnline = online ?? Number(data?.user.status) === 1;
  const loadedName = data ? (data.currentStation?.stationName ?? '无') : '新建检测点';
  const currentName = picked ? String(picked.stationName ?? '') : loadedName;
  const close = () => {
    Keyboard.dismiss();
    setChooserOpen(false);
  };

  return (
    <View style={s.page} testID="copdDoctorInfo">
      <HeadTitleBlack title="站点信息" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ScreenState call={load} empty={!data} size="section" testID="copdDoctorInfo.load">
          {() => (
            <View style={s.card}>
              <Line label="姓名" value={String(data?.user.name ?? '')} />
              <Line label="职称" value={String(data?.user.position ?? '')} />
              <Line label="医院" value={String(data?.user.hospital ?? '')} />
              <Line label="科室" value={String(data?.user.department ?? '')} />
              <Line label="城市" value={String(data?.user.city ?? '')} />
              <View style={s.cardRow}>
                <Text style={s.label}>在线状态</Text>
                <Text style={s.value} testID="copdDoctorInfo.online.state">
                  {shownOnline ? '在线' : '离线'}
                </Text>
                <AsyncSwitch
                  value={shownOnline}
                  onAsyncPress={async (wanted) => {
                    send(userActions.doctorOnlineState(wanted));
                    setOnline(wanted);
                    return wanted;
                  }}
                  testID="copdDoctorInfo.online"
                  accessibilityLabel="在线状态"
                />
              </View>
              <Line label="站点数" value={String(data?.stations.length ?? 0)} />
            </View>
          )}
        </ScreenState>
        <View style={s.card}>
          <View style={s.cardRow}>
            <Text style={s.label}>当前站点</Text>
            <Text style={s.value} testID="copdDoctorInfo.current">
              {creating ? '新建检测点' : currentName}
            </Text>
            <TextButton
              label="选择站点"
              textStyle={s.link}
              onPress={() => setChooserOpen(true)}
              testID="copdDoctorInfo.choose"
            />
          </View>
        </View>
        {creating ? (
          <TextInput
            style={s.input}
            value={newName}
            onChangeText={setNewName}
            placeholder="请输入检测点名称"
            placeholderTextColor={c.grey}
            testID="copdDoctorInfo.newName"
          />
        ) : null}
        <BottomBar
          txt="确定"
          onPress={() => {
            if (submit.status !== 'loading') void submit.run();
          }}
          testID="copdDoctorInfo.submit"
        />
      </ScrollView>
      {chooserOpen ? (
        <View style={s.mask} testID="copdDoctorInfo.chooser">
          <Pressable style={s.spacer} onPress={close} testID="copdDoctorInfo.backdrop" />
          {nurse ? null : (
            <View style={s.maskBar}>
              <MaskRow
                label="新建检测点"
                onPress={() => {
                  setCreating(true);
                  setChooserOpen(false);
                }}
                testID="copdDoctorInfo.create"
              />
            </View>
          )}
          <ScrollView style={s.maskList}>
            {(data?.stations ?? []).map((st, i) => (
              <MaskRow
                key={String(st.id ?? i)}
                label={String(st.stationName ?? '')}
                onPress={() => {
                  Keyboard.dismiss();
                  setPicked(st);
                  setChooserOpen(false);
                }}
                testID={`copdDoctorInfo.station.${i}`}
              />
            ))}
          </ScrollView>
          <View style={s.maskBar}>
            <MaskRow label="取消" onPress={close} testID="copdDoctorInfo.cancel" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
