import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import type { PickedImage } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
// eslint-disable-next-line recipe/no-spinner-loader -- not yet on the recipe
import { SpinnerLoader } from '../../ui/loader/SpinnerLoader';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PhotoUtil } from '../../ui/photo/PhotoUtil';
import { LoadingPage2 } from '../../ui/states/LoadingPage2';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ViewUtil } from '../../ui/ViewUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { birthText, imageIdsOf, isIdNumberShape, verifyInfoOf, type Side } from '../photoVerify';
import { USER_EXT, userExtCommand } from '../profile';
import { profileStyles as s } from '../styles/profileStyles';
import { VerifyEvents } from '../verifyState';

/** The command's reply, or undefined after a failure (the action road told it). */
const command = (path: string, params: Record<string, unknown>) =>
  new Promise<unknown>((resolve) =>
    userExtCommand(path, params, (reply, error) =>
      resolve(error === undefined ? reply : undefined),
    ),
  );

const SIDES = [
  { key: 'front', title: '身份证人像面' },
  { key: 'back', title: '身份证国徽面' },
] as const;

/** Pictures of both sides of the ID card, read by the server, then confirmed. */
export function NewVerify({ navigation, route }: ScreenProps<'NewVerify'>) {
  const { type, again, hasChangeName } = route.params ?? {};
  const [sides, setSides] = useState<[Side, Side]>([
    { shown: '', uploadedId: '' },
    { shown: '', uploadedId: '' },
  ]);
  const [stored, setStored] = useState(false);
  const [texts, setTexts] = useState<[string, string]>(['', '']);
  // eslint-disable-next-line recipe/no-mounted-flag -- not yet on the recipe
  const alive = useRef(true);
  const busy = useRef(false);

  useEffect(() => {
    if (!again) {
      void command(USER_EXT.infoById, {}).then((reply) => {
        const record = asRecord(reply);
        const front = asText(record.idFaceImageUrl);
        if (!alive.current || !front) return;
        setSides([
          { shown: imageUrl(front), uploadedId: '' },
          { shown: imageUrl(asText(record.idBackImageUrl)), uploadedId: '' },
        ]);
        setStored(true);
      });
    }
    return () => {
      alive.current = false;
    };
    // Loads once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppEvent(VerifyEvents.failOrSucVerify, () => {
    hasChangeName?.();
    navigation.goBack();
  });

  const setPicture = (index: 0 | 1, picture: PickedImage) => {
    setSides((now) => {
      const next: [Side, Side] = [...now];
      next[index] = { ...now[index], shown: picture.path };
      return next;
    });
    SpinnerLoader.show();
    PhotoUtil.uploadImage([picture], ([id]) => {
      SpinnerLoader.hide();
      if (!alive.current) return;
      setSides((now) => {
        const next: [Side, Side] = [...now];
        next[index] = { ...now[index], uploadedId: id };
        return next;
      });
    });
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    SpinnerLoader.show();
    try {
      const reply = await command(USER_EXT.identificate, {
        imageIds: imageIdsOf(stored, sides[0], sides[1]),
      });
      if (reply === undefined) return;
      const list = asList(reply).map(asRecord);
      if (alive.current) setTexts([asText(list[0]?.msg), asText(list[1]?.msg)]);
      if (Number(list[0]?.ret) !== 200 || Number(list[1]?.ret) !== 200) {
        ViewUtil.toast('提交成功，请等待后台审核！');
        navigation.goBack();
        return;
      }
      navigation.navigate('ConfirmVerifyInfo', {
        data: list,
        type: stored ? 2 : Number(type) || 2,
      });
    } finally {
      SpinnerLoader.hide();
      busy.current = false;
    }
  };

  return (
    <View style={s.page} testID="identity.newVerify">
      <HeadTitle title="实名认证" onPress={() => navigation.goBack()} />
      <ScrollView>
        {SIDES.map((side, i) => (
          <View key={side.key} style={s.card}>
            <Text style={s.cardTitle}>{side.title}</Text>
            {sides[i].shown ? (
              <Image
                source={{ uri: sides[i].shown }}
                style={s.cardPicture}
                testID={`identity.newVerify.${side.key}.picture`}
              />
            ) : null}
            {texts[i] ? <Text style={s.note}>{texts[i]}</Text> : null}
            <View style={s.tagLine}>
              <TextButton
                label="拍照"
                testID={`identity.newVerify.${side.key}.camera`}
                textStyle={s.titleButton}
                onPress={() => void PhotoUtil.openCamera((p) => setPicture(i as 0 | 1, p))}
              />
              <TextButton
                label="相册"
                testID={`identity.newVerify.${side.key}.album`}
                textStyle={s.titleButton}
                onPress={() =>
                  void PhotoUtil.selPhotoes(([p]) => p && setPicture(i as 0 | 1, p), 1)
                }
              />
            </View>
          </View>
        ))}
        <TextButton
          label="提交"
          testID="identity.newVerify.submit"
          style={[s.button, sides[0].shown && sides[1].shown ? null : s.buttonOff]}
          textStyle={s.buttonText}
          onPress={() => {
            if (sides[0].shown && sides[1].shown) void submit();
          }}
        />
      </ScrollView>
    </View>
  );
}

/** The recognised name and number, confirmed or corrected, then recorded. */
export function ConfirmVerifyInfo({ navigation, route }: ScreenProps<'ConfirmVerifyInfo'>) {
  const { data, type } = route.params ?? {};
  const front = asRecord(asList(data)[0]).data;
  const read = asRecord(front);
  // Null until edited; an edit back to empty counts as no edit.
  const [name, setName] = useState<string | null>(null);
  const [number, setNumber] = useState<string | null>(null);
  const busy = useRef(false);
  useAppEvent(VerifyEvents.failOrSucVerify, () => navigation.goBack());

  const submit = async () => {
    if (busy.current) return;
    if (front === undefined || front === null) {
      ViewUtil.toast('认证信息不完整，请重新上传');
      return;
    }
    if (!isIdNumberShape(number || asText(read.number))) {
      ViewUtil.toast('身份证输入不合法');
      return;
    }
    busy.current = true;
    SpinnerLoader.show();
    try {
      const reply = await command(USER_EXT.verify, {
        verifyInfo: verifyInfoOf(front, { name: name ?? '', number: number ?? '' }),
        type: Number(type) || 2,
      });
      if (reply === undefined) return;
      appEvents.emit('refreshUserInfo');
      if (Number(asRecord(reply).verify) === 2) navigation.navigate('GetVerifyInfo');
      else navigation.navigate('FailOrSucVerify', { data: asRecord(reply) });
    } finally {
      SpinnerLoader.hide();
      busy.current = false;
    }
  };

  if (front === undefined || front === null) {
    return (
      <View style={s.page} testID="identity.confirmVerify.loading">
        <LoadingPage2 />
      </View>
    );
  }
  const input = (
    label: string,
    value: string | null,
    onChange: (t: string) => void,
    shown: string,
    id: string,
  ) => (
    <View style={[s.row, s.rule]}>
      <Text style={s.label}>{label}</Text>
      <TextInput
        style={s.input}
        value={value ?? shown}
        onChangeText={onChange}
        placeholder={`输入真实${label}`}
        testID={`identity.confirmVerify.${id}`}
      />
    </View>
  );
  return (
    <View style={s.page} testID="identity.confirmVerify">
      <HeadTitle title="实名认证" onPress={() => navigation.goBack()} />
      <Text style={s.note}>请确认一下信息，如有错误请点击修改！</Text>
      <View style={s.block}>
        {input('姓名', name, setName, asText(read.name), 'name')}
        <View style={[s.row, s.rule]}>
          <Text style={s.label}>性别</Text>
          <Text style={s.value}>{asText(read.sex)}</Text>
        </View>
        {input('身份证', number, setNumber, asText(read.number), 'number')}
        <View style={s.row}>
          <Text style={s.label}>出生日</Text>
          <Text style={s.value}>{birthText(read.birth)}</Text>
        </View>
      </View>
      <TextButton
        label="提交"
        testID="identity.confirmVerify.submit"
        style={s.button}
        textStyle={s.buttonText}
        onPress={() => void submit()}
      />
    </View>
  );
}
