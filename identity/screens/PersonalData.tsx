import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { camera } from '../../platform/camera';
import { clock } from '../../platform/clock';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { ActionSheetCustom, type ActionSheetHandle } from '../../ui/dialogs/ActionSheetCustom';
import { Picture } from '../../ui/icons/Picture';
// eslint-disable-next-line recipe/no-spinner-loader -- not yet on the recipe
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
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
import { USER_EXT, uploadPortrait, userExtCommand } from '../profile';
import { profileStyles as s } from '../styles/profileStyles';

type Props = ScreenProps<'PersonalData'>;

const SQUARE = { size: 400, quality: 0.75 };
const SEXES = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
];

const field = (reply: unknown, key: string) =>
  typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[key] : undefined;

/** The profile fields one row each, each row opening the editor that suits it. */
export function PersonalData({ navigation }: Props) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const [texts, setTexts] = useState<Partial<Record<PersonalKey, string>>>({});
  const [sexValue, setSexValue] = useState<string | undefined>(undefined);
  const sheet = useRef<ActionSheetHandle>(null);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);

  const show = (key: PersonalKey, value: unknown) => {
    if (alive.current) setTexts((t) => ({ ...t, [key]: reSetData(key, value) }));
  };

  useEffect(() => {
    userExtCommand(
      USER_EXT.getOwn,
      {},
      (reply) => {
        if (reply !== undefined && alive.current) setTexts(displayTextsOf(reply));
      },
      'API_ADD_USER_BASIC_INFO_SUCCESS',
    );
    return () => {
      alive.current = false;
      SiteAddressShow._hide();
      ViewUtil.closeModal();
      SpinnerLoader.hide();
    };
  }, []);

  /** Sends one field with the loader up; the reply's `key` becomes the row's text. */
  const send = (
    path: string,
    params: Record<string, unknown>,
    key: PersonalKey,
    success?: string,
  ) => {
    SpinnerLoader.show();
    userExtCommand(
      path,
      params,
      (reply) => {
        SpinnerLoader.hide();
        if (reply !== undefined) show(key, field(reply, key));
      },
      success,
    );
  };

  const edit = (row: PersonalRow) =>
    navigation.navigate('GetInputContent', {
      type: row.type as 'userName',
      text: row.text,
      hintText: row.hintText,
      unit: row.unit,
      callback: (reply: unknown) => show(row.type, field(reply, row.type)),
    });

  const upload = async (picked: PickedImage | null) => {
    if (!picked) return;
    SpinnerLoader.show();
    try {
      const url = await uploadPortrait(Base64Util.decode(picked.data), user?.userId);
      show('portraitUrl', url);
    } catch {
      // The old avatar stays; the client showed a refusal.
    } finally {
      SpinnerLoader.hide();
    }
  };

  const press: Record<PersonalKey, (row: PersonalRow) => void> = {
    portraitUrl: () => {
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
          const label = value === '女' ? '女' : '男';
          setSexValue(label);
          send(USER_EXT.sex, { sex: label === '男' ? 1 : 2 }, 'sex');
        },
        sexValue,
      ),
    age: () =>
      SiteAddressShow._showDatePicker((values) => {
        const birthday = birthdayOf(values.map(String));
        if (!isBeforeToday(birthday, clock.current.now())) {
          ViewUtil.toast('输入时间不能超过今天');
          return;
        }
        send(USER_EXT.birthday, { birthday }, 'age');
      }, 1980),
    city: () =>
      SiteAddressShow._showAreaPicker((names) => {
        const city = names.join('-').replace(/\s/g, '');
        send(USER_EXT.city, { city }, 'city', 'API_UPDATE_CITY_SUCCESS');
      }),
  };

  const onRow = (row: PersonalRow) => {
    if (row.type !== 'age' && row.type !== 'city') SiteAddressShow._hide();
    press[row.type](row);
  };

  return (
    <View style={s.page} testID="identity.personalData">
      <ScrollView>
        <View style={s.block}>
          {PERSONAL_ROWS.map((row, i) => {
            const text = texts[row.type] ?? '';
            let value: React.ReactNode;
            if (row.type === 'portraitUrl') {
              value = text ? (
                <Image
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
              <Pressable
                key={row.type}
                testID={`identity.personalData.${row.type}`}
                accessibilityRole="button"
                accessibilityLabel={row.text}
                style={[s.row, i < PERSONAL_ROWS.length - 1 ? s.rule : null]}
                onPress={() => onRow(row)}
              >
                <Text style={s.label}>{row.text}</Text>
                <View style={s.valueBox}>{value}</View>
                <Picture source={AssetImages.RIGHT_GO_BACK} style={s.arrow} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <ActionSheetCustom
        ref={sheet}
        title="上传头像"
        options={['拍照', '相册', '取消']}
        cancelButtonIndex={2}
        testID="identity.personalData.avatarSheet"
        onPress={(index) => {
          if (index === 0) void camera.current.takeSquare(SQUARE).then(upload, () => undefined);
          if (index === 1)
            void imagePicker.current.pickSquare(SQUARE).then(upload, () => undefined);
        }}
      />
    </View>
  );
}

export default PersonalData;
