/*
 * The older profile is shown by one screen and edited by another, both fed from the store. The
 * summary fetches the detail record only when none was held as it opened. The editor copies that
 * record into local state once, sends the edits as one patch, and goes back when the store holds a
 * different detail object. A new portrait takes a separate road: it is uploaded when picked, read
 * from `userPic`, and handed to the patch on saving. Unmounting the editor clears that picture
 * from the store.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { requestStateOf } from '../../app/reducers/requestStates';
import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { asRecord, asText, asTextOrNumber } from '../../core/coerce';
import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { userActions } from '../../app/reducers/userReducer';
import { clock } from '../../platform/clock';
import { imagePicker } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { ScreenState } from '../../ui/states/ScreenState';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  allergyTags,
  bindingLine,
  dayOf,
  editOf,
  isMeasure,
  patchOf,
  pictureAddress,
  type ProfileEdit,
} from '../olderProfile';
import { birthdayOf, isBeforeToday } from '../personalData';
import { olderProfileStyles as o } from '../styles/olderProfileStyles';
import { profileStyles as p } from '../styles/profileStyles';
import { TextInput } from '../../ui/inputs/TextField';

const SEXES = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
];

/**
 * The same id and nickname may come under either spelling, so both are listed. The values are
 * unchecked, hence `unknown`.
 */
type Profile = {
  userID?: unknown;
  userId?: unknown;
  nickname?: unknown;
  nickName?: unknown;
  faceImage?: unknown;
};

function useLocalInfo() {
  // One whole record is chosen, not merged field by field: if `localInfo` exists without a
  // `faceImage`, the one in `userInfo` is not used.
  const info = asRecord(useAppSelector((s) => s.auth.localInfo ?? s.auth.userInfo)) as Profile;
  return {
    id: info.userID ?? info.userId,
    nickname: info.nickname ?? info.nickName,
    faceImage: info.faceImage,
  };
}

/**
 * Accepts 1 or '1', 2 or '2'. Anything else gives '', which lets each caller put its own text for
 * an unset value.
 */
const sexText = (sex: unknown) => (Number(sex) === 1 ? '男' : Number(sex) === 2 ? '女' : '');

/**
 * The default icon carries no testID, so finding the id means a real address is being drawn.
 */
function Avatar({ uri, testID }: { uri: string; testID: string }) {
  return uri ? (
    <Picture source={{ uri }} style={p.avatar} testID={testID} />
  ) : (
    <Picture source={AssetImages.SET_DEFAULTHEADICON} style={p.avatar} />
  );
}

function Line({
  label,
  children,
  last,
  onPress,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  /**
   * The last row of a block drops the dividing rule.
   */
  last?: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const body = (
    <>
      <Text style={p.label}>{label}</Text>
      <View style={p.valueBox}>{children}</View>
    </>
  );
  // A row without a tap stays a plain view: a disabled pressable would disable its input.
  if (!onPress)
    return (
      <View style={[p.row, last ? null : p.rule]} testID={testID}>
        {body}
      </View>
    );
  return (
    <Pressable
      style={[p.row, last ? null : p.rule]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** The older profile summary: the detail record, the allergy tags and the bindings. */
export function Data({ navigation }: ScreenProps<'UserData'>) {
  const local = useLocalInfo();
  const detail = useAppSelector((s) => s.user.userDetail);
  const realName = useAppSelector((s) => s.userAccount.userRealNameData);
  // Taken once, as the screen opens. A live test would flip as soon as the reply arrived and
  // change `skip` for a request already made.
  const [hadDetail] = useState(() => detail !== null && detail !== undefined);
  // Requested on opening even when the detail is held; its record feeds both the binding line and
  // the choice made in `openRealName`.
  useRequest(A.API_GET_USER_TRUE_NAME);
  const load = useRequest(
    A.API_INIT_USER_DATA,
    { id: asTextOrNumber(local.id) },
    { skip: hadDetail },
  );
  const d = asRecord(detail);
  const type = asRecord(realName).state;
  // null means no allergies to list and is drawn as 无; otherwise each tag gets its own chip.
  const tags = allergyTags(d.allergy);
  // The stored height is ten times the centimetres shown: 1755 is drawn as 175.5cm. A missing
  // height gives NaN, which fails the `> 0` test and reads as not filled in.
  const height = Number(d.height);

  // Only an unset state leads to the application form. A state of 0 counts as set and opens the
  // status page.
  const openRealName = () =>
    navigation.navigate(
      type === undefined || type === null || type === ''
        ? 'UserRealNameSystem'
        : 'UserRealNameAuthentication',
    );

  // A held detail counts as done whatever the request says, so it shows without waiting; with no
  // detail, the request's own status and failure are shown.
  return (
    <PlainTitlePage title="我的资料" style={p.page} testID="identity.data">
      <ScreenState
        status={detail ? 'done' : load.status}
        failure={load.failure}
        empty={!detail}
        emptyText="暂无资料"
        onRetry={load.retry}
        size="page"
        testID="identity.data"
      >
        {() => (
          <ScrollView>
            <View style={o.head}>
              <Avatar uri={asText(local.faceImage)} testID="identity.data.avatar" />
              <Text style={o.headName}>{asText(local.nickname)}</Text>
            </View>
            <View style={p.block}>
              <Line label="性别">
                <Text style={p.value}>{sexText(d.sex) || '未填写'}</Text>
              </Line>
              <Line label="生日">
                <Text style={p.value}>{dayOf(d.birthday) || '未填写'}</Text>
              </Line>
              <Line label="城市">
                <Text style={p.value}>{asText(d.city) || '未填写'}</Text>
              </Line>
              <Line label="身高">
                <Text style={p.value} testID="identity.data.height">
                  {height > 0 ? `${height / 10}cm` : '未填写'}
                </Text>
              </Line>
              <Line label="体重" last>
                <Text style={p.value}>
                  {Number(d.weight) > 0 ? `${asText(d.weight)}kg` : '未填写'}
                </Text>
              </Line>
            </View>
            <View style={p.block}>
              <Line label="过敏史">
                <View style={o.tags} testID="identity.data.allergy">
                  {tags === null ? (
                    <Text style={p.value}>无</Text>
                  ) : (
                    tags.map((t, i) => (
                      <Text key={`${i}:${t}`} style={o.tag}>
                        {t}
                      </Text>
                    ))
                  )}
                </View>
              </Line>
              <Line label="认证信息">
                <Text style={o.binding} testID="identity.data.binding">
                  {bindingLine(asRecord(realName))}
                </Text>
              </Line>
              <Line label="实名认证" last onPress={openRealName} testID="identity.data.realName">
                <Picture source={AssetImages.RIGHT_GO_BACK} style={p.arrow} />
              </Line>
            </View>
            <TextButton
              label="编辑资料"
              testID="identity.data.edit"
              style={o.framed}
              textStyle={o.framedText}
              onPress={() => navigation.navigate('UserDataCompile')}
            />
          </ScrollView>
        )}
      </ScreenState>
    </PlainTitlePage>
  );
}

const SQUARE = { size: 400, quality: 0.75 };

/** Edits the older profile and saves it in one request; leaves once the store holds the answer. */
export function DataCompile({ navigation }: ScreenProps<'UserDataCompile'>) {
  const local = useLocalInfo();
  const detail = useAppSelector((s) => s.user.userDetail);
  const userPic = useAppSelector((s) => s.user.userPic);
  // Read from the store's record of the patch request, so the screen needs no flag of its own to
  // be set and cleared.
  const saving = useAppSelector(
    (s) => requestStateOf(s, A.API_PATCH_USER_DETAILS_DATA).status === 'loading',
  );
  // The initialiser runs once, so a detail arriving later does not overwrite what was typed. With
  // no detail the form starts blank, with sex 1.
  const [edit, setEdit] = useState<ProfileEdit>(() =>
    detail
      ? editOf(detail, local.nickname)
      : { name: '', sex: 1, birthday: '', city: '', height: '', weight: '', allergy: '' },
  );
  // The label picked during this visit, used only to preselect the list when it opens again. The
  // value that gets saved is `edit.sex`.
  const [sexValue, setSexValue] = useState('');
  // The detail last seen by the effect below, so that it can tell a replaced object from the one
  // the form opened with.
  const held = useRef(detail);

  useEffect(() => {
    // The first run finds the same object and stays. Any different, non-empty detail closes the
    // form, so leaving depends on the store putting a new object in place rather than changing the
    // old one.
    if (detail && detail !== held.current) navigation.goBack();
    held.current = detail;
  }, [detail, navigation]);

  // With an empty dependency list the cleanup runs on unmount alone. It drops the uploaded
  // picture, which would otherwise be the portrait on the next visit, and hides a picker left
  // open.
  useEffect(
    () => () => {
      send(userActions.userPicDeleting());
      SiteAddressShow._hide();
    },
    [],
  );

  // The generic ties each value's type to its key. Merging into the latest edit matters because
  // pickers call back long after the render that opened them.
  const set = <K extends keyof ProfileEdit>(key: K, value: ProfileEdit[K]) =>
    setEdit((e) => ({ ...e, [key]: value }));

  const measure = (key: 'height' | 'weight') => (text: string) => {
    if (isMeasure(text)) set(key, text);
    else {
      // Refused input empties the whole field instead of restoring the text before it, so the user
      // starts the number again.
      set(key, '');
      ViewUtil.toast('格式不正确，请重新输入');
    }
  };

  const chooseSex = () =>
    ViewUtil.selectOneList(
      SEXES,
      (value) => {
        // Anything other than 女 is taken as 男, which keeps the code set below to 1 or 2, the same
        // codes `sexText` reads.
        const label = value === '女' ? '女' : '男';
        setSexValue(label);
        set('sex', label === '男' ? 1 : 2);
      },
      sexValue || undefined,
    );

  const chooseBirthday = () =>
    SiteAddressShow._showDatePicker((values) => {
      const day = birthdayOf(values);
      // A refused day leaves the birthday chosen before in place, since `set` is not reached.
      if (!isBeforeToday(day, clock.current.now())) {
        ViewUtil.toast('输入时间不能超过今天');
        return;
      }
      set('birthday', day);
    });

  // The picker also reports area names; only the city is kept.
  const chooseCity = () => SiteAddressShow._showAreaPicker((_names, city) => set('city', city));

  const choosePicture = async () => {
    // A rejected pick is turned into null, so it ends quietly like a pick that returned nothing,
    // with no unhandled rejection from the `void` call in the row.
    const picked = await imagePicker.current.pickSquare(SQUARE).catch(() => null);
    if (!picked) return;
    // Nothing is awaited: the avatar changes when `userPic` in the store does.
    request(A.API_UPLOAD, { data: picked.data, fileName: 'portrait.jpg', type: 'user' });
  };

  const save = () => {
    if (saving) return;
    // The patch is built from the edits together with the old detail, the local user fields and
    // the uploaded picture, so `patchOf` sees old and new values side by side.
    request(
      A.API_PATCH_USER_DETAILS_DATA,
      patchOf(edit, {
        detail,
        id: local.id,
        nickname: local.nickname,
        faceImage: local.faceImage,
        userPic,
      }),
    );
  };

  // A newly uploaded picture wins over the saved portrait; if neither has an address, `Avatar`
  // draws the default icon.
  const picture = pictureAddress(userPic) || asText(local.faceImage);

  const typedLine = (
    label: string,
    key: 'name' | 'height' | 'weight' | 'allergy',
    hint: string,
  ) => {
    // Height and weight go through the format check and get the decimal keyboard; name and allergy
    // text are stored as typed.
    const measured = key === 'height' || key === 'weight';
    return (
      <Line label={label} last={key === 'allergy'}>
        <TextInput
          style={o.inputRight}
          value={edit[key]}
          onChangeText={measured ? measure(key) : (t) => set(key, t)}
          keyboardType={measured ? 'decimal-pad' : undefined}
          placeholder={hint}
          testID={`identity.dataCompile.${key}`}
        />
      </Line>
    );
  };
  // An empty value shows the prompt in the hint style, so it does not look like an answer.
  const chosenLine = (label: string, shown: string, onPress: () => void, key: string) => (
    <Line label={label} onPress={onPress} testID={`identity.dataCompile.${key}`}>
      <Text style={shown ? p.value : p.hint}>{shown || '请选择'}</Text>
    </Line>
  );

  return (
    <PlainTitlePage
      title="编辑资料"
      style={p.page}
      testID="identity.dataCompile"
      caption={{ label: '保存', testID: 'identity.dataCompile.save', onPress: save }}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={p.block}>
          <Line
            label="头像"
            onPress={() => void choosePicture()}
            testID="identity.dataCompile.picture"
          >
            <Avatar uri={picture} testID="identity.dataCompile.avatar" />
          </Line>
          {typedLine('昵称', 'name', '请输入昵称')}
          {chosenLine('性别', sexText(edit.sex), chooseSex, 'sex')}
          {chosenLine('生日', edit.birthday, chooseBirthday, 'birthday')}
          {chosenLine('城市', edit.city, chooseCity, 'city')}
          {typedLine('身高(cm)', 'height', '请输入身高')}
          {typedLine('体重(kg)', 'weight', '请输入体重')}
          {typedLine('过敏史', 'allergy', '请输入过敏史')}
        </View>
      </ScrollView>
    </PlainTitlePage>
  );
}
