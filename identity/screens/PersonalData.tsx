/*
 * Shows the user's profile fields as rows and saves each one separately. The texts are loaded once
 * into a map keyed by field, and a tap is routed by row type to an input screen, a list, a wheel
 * picker or the photo sheet. Pickers save from here, the input screen hands back its reply, and
 * both paths end in the same function that turns a raw value into the row's text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { camera } from '../../platform/camera';
import { clock } from '../../platform/clock';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { ActionSheetCustom, type ActionSheetHandle } from '../../ui/dialogs/ActionSheetCustom';
import { Picture } from '../../ui/icons/Picture';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { ScreenState } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { Base64Util } from '../../ui/utils/Base64Util';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  PERSONAL_ROWS,
  birthdayOf,
  displayTextsOf,
  isBeforeToday,
  reSetData,
  type PersonalKey,
  type PersonalRow,
} from '../personalData';
import { USER_EXT, extCommand, loadOwnExt, uploadPortrait } from '../../domain/identity/profile';
import { profileStyles as s } from '../styles/profileStyles';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'PersonalData'>;

/**
 * Shared by camera and album, so a portrait is requested with the same size and quality from
 * either source.
 */
const SQUARE = { size: 400, quality: 0.75 };
/**
 * The values are the labels themselves; the numeric code is worked out only when the choice is
 * sent.
 */
const SEXES = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
];

/**
 * Reads one key from a reply of unknown shape. A null, text or undefined reply gives undefined
 * instead of throwing.
 */
const field = (reply: unknown, key: string) =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;

/** The profile fields one row each, each row opening the editor that suits it. */
export function PersonalData({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const [texts, setTexts] = useState<Partial<Record<PersonalKey, string>>>({});
  // Remembers the last label picked here, so the list can open on it again.
  const [sexValue, setSexValue] = useState<string | undefined>(undefined);
  const sheet = useRef<ActionSheetHandle>(null);
  // Fills the whole map in one go. The call's own result is empty: the rows read the texts, and
  // only its status and failure are used.
  const own = useCall(async () => setTexts(displayTextsOf(await loadOwnExt())), {
    immediate: true,
  });

  // Merges into the latest map, because a portrait upload and a field save may finish in either
  // order and must not drop each other's text.
  const show = (key: PersonalKey, value: unknown) =>
    setTexts((t) => ({ ...t, [key]: reSetData(key, value) }));

  // The pickers and the modal lie outside this screen's tree and would stay open after it is left.
  useEffect(
    () => () => {
      SiteAddressShow._hide();
      ViewUtil.closeModal();
    },
    [],
  );

  // One field at a time; the reply's `key` becomes the row's text. A failure keeps the old text.
  const saving = useCall(
    async (path: string, params: Record<string, unknown>, key: PersonalKey, success?: string) =>
      show(key, field(await extCommand(path, params, success), key)),
  );
  // Separate from saving, so a portrait upload does not block a field change. The picker delivers
  // base64 text, which is decoded to bytes before it is sent.
  const uploading = useCall(async (picked: PickedImage) =>
    show('portraitUrl', await uploadPortrait(Base64Util.decode(picked.data), user?.userId)),
  );
  useLoaderWhile(saving.status === 'loading' || uploading.status === 'loading');

  const send = (
    path: string,
    params: Record<string, unknown>,
    key: PersonalKey,
    success?: string,
  ) => {
    // A change made while another save is running is dropped, not queued.
    if (saving.status !== 'loading') void saving.run(path, params, key, success);
  };

  // The input screen returns the field's type along with the reply, and that type serves both as
  // the row to update and as the key to read.
  const pickField = useHandedBack('GetInputContent', ({ type, reply }) =>
    show(type as PersonalKey, field(reply, type)),
  );
  // The cast only satisfies the param type; at run time the row's real type is passed, 'height'
  // for example.
  const edit = (row: PersonalRow) =>
    navigation.navigate('GetInputContent', {
      type: row.type as 'userName',
      text: row.text,
      hintText: row.hintText,
      unit: row.unit,
      ...pickField,
    });

  const upload = (picked: PickedImage | null) => {
    // A null means nothing was picked.
    if (picked && uploading.status !== 'loading') void uploading.run(picked);
  };

  // Typed as a full record, so adding a new PersonalKey without a handler fails to compile.
  const press: Record<PersonalKey, (row: PersonalRow) => void> = {
    portraitUrl: () => {
      // Strict comparison, unlike the verify tests below: only the number 2 blocks the portrait
      // change, not the text '2'.
      if (user?.doctorVerify === 2) {
        ToastUtil.sad('您已经医生认证，默认显示的是您的工作照');
        return;
      }
      sheet.current?.show();
    },
    userName: (row) => {
      // Loosely: a "2" text counts as verified too.
      if (String(user?.verify) === '2') ToastUtil.sad('您已经实名认证，默认显示您的真实姓名');
      else edit(row);
    },
    identityCard: (row) => {
      if (String(user?.verify) === '2') ToastUtil.sad('您已经实名认证，默认显示您的身份证');
      else edit(row);
    },
    height: edit,
    weight: edit,
    allergy: edit,
    sex: () =>
      ViewUtil.selectOneList(
        SEXES,
        (value) => {
          // Everything but '女' counts as '男', so the code sent below is 2 for '女' and 1 otherwise.
          const label = value === '女' ? '女' : '男';
          setSexValue(label);
          send(USER_EXT.sex, { sex: label === '男' ? 1 : 2 }, 'sex');
        },
        sexValue,
      ),
    age: () =>
      SiteAddressShow._showDatePicker((values) => {
        const birthday = birthdayOf(values.map(String));
        // Checked before sending, against the replaceable clock and not the system date directly,
        // so a rejected date never reaches the server.
        if (!isBeforeToday(birthday, clock.current.now())) {
          ViewUtil.toast('输入时间不能超过今天');
          return;
        }
        // The birthday is what gets sent, but the row shows an age, so the reply is read under
        // 'age'.
        send(USER_EXT.birthday, { birthday }, 'age');
      }, 1980),
    city: () =>
      SiteAddressShow._showAreaPicker((names) => {
        // Joins the area names and strips white space inside them too: ['A ', 'B C'] becomes
        // 'A-BC'.
        const city = names.join('-').replace(/\s/g, '');
        send(USER_EXT.city, { city }, 'city', 'API_UPDATE_CITY_SUCCESS');
      }),
  };

  const onRow = (row: PersonalRow) => {
    // Closes a wheel left open by an earlier tap before another editor appears. The age and city
    // rows are left out because their handlers open that same picker themselves.
    if (row.type !== 'age' && row.type !== 'city') SiteAddressShow._hide();
    press[row.type](row);
  };

  // Until the load is done the state counts as empty, so the rows are not drawn from a map that
  // was never filled. The photo sheet sits outside that wrapper and stays mounted, which keeps its
  // ref usable.
  return (
    <View style={s.page} testID="identity.personalData">
      <ScreenState
        status={own.status}
        failure={own.failure}
        empty={own.status !== 'done'}
        onRetry={() => void own.retry()}
        testID="identity.personalData"
      >
        {() => (
          <ScrollView>
            <View style={s.block}>
              {PERSONAL_ROWS.map((row, i) => {
                // A field absent from the map gives '', which selects the default picture or the
                // hint text below.
                const text = texts[row.type] ?? '';
                let value: React.ReactNode;
                if (row.type === 'portraitUrl') {
                  value = text ? (
                    <Picture
                      source={{ uri: text }}
                      style={s.avatar}
                      testID="identity.personalData.photo"
                    />
                  ) : (
                    <Picture source={AssetImages.SET_DEFAULTHEADICON} style={s.avatar} />
                  );
                } else {
                  value = <Text style={text ? s.value : s.hint}>{text || row.hintText}</Text>;
                }
                return (
                  <PictureButton
                    key={row.type}
                    testID={`identity.personalData.${row.type}`}
                    label={row.text}
                    style={[s.row, i < PERSONAL_ROWS.length - 1 ? s.rule : null]}
                    onPress={() => onRow(row)}
                  >
                    <Text style={s.label}>{row.text}</Text>
                    <View style={s.valueBox}>{value}</View>
                    <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
                  </PictureButton>
                );
              })}
            </View>
          </ScrollView>
        )}
      </ScreenState>
      <ActionSheetCustom
        ref={sheet}
        title="上传头像"
        options={['拍照', '相册', '取消']}
        cancelButtonIndex={2}
        testID="identity.personalData.avatarSheet"
        onPress={(index) => {
          // Indexes follow the options above: 0 is the camera, 1 the album, and 2, cancel, matches
          // neither. The second argument to then() swallows a rejection from the camera or album,
          // so the old portrait simply stays.
          if (index === 0) void camera.current.takeSquare(SQUARE).then(upload, () => undefined);
          if (index === 1)
            void imagePicker.current.pickSquare(SQUARE).then(upload, () => undefined);
        }}
      />
    </View>
  );
}

export default PersonalData;
