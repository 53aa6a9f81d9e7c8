/*
 * Two screens carry an ID check from photos to a recorded name and number. The first shows a
 * picture per side, uploads each new one on its own, and sends the picture ids to be recognised.
 * When both sides are read, the reply list travels to the second screen as route params. There the
 * name and number can be corrected before they are sent, and the reply picks the next screen. Both
 * screens step back on the same `failOrSucVerify` event, so one emit closes whichever of them are
 * still mounted.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { asList, asRecord, asText } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import type { PickedImage } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { FormButton } from '../components/FormButton';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PhotoUtil } from '../../ui/photo/PhotoUtil';
import { LoadSection } from '../../ui/states/ScreenState';
import { ViewUtil } from '../../ui/ViewUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { birthText, imageIdsOf, isIdNumberShape, verifyInfoOf } from '../photoVerify';
import { USER_EXT, extCommand } from '../../domain/identity/profile';
import { profileStyles as s } from '../styles/profileStyles';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { FormInputRow } from '../components/FormInputRow';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';

const SIDES = [
  { key: 'front', title: '身份证人像面' },
  { key: 'back', title: '身份证国徽面' },
] as const;

/** Pictures of both sides of the ID card, read by the server, then confirmed. */
export function NewVerify({ navigation, route }: ScreenProps<'NewVerify'>) {
  const { type, again, hasChangeName } = route.params ?? {};
  // Index 0 is the front and 1 the back, as in `SIDES`, `texts` and `uploads`. An entry is the
  // address of a stored picture or the local path of a new one; '' means nothing to show yet.
  const [shown, setShown] = useState<[string, string]>(['', '']);
  // Turns true once stored pictures are shown, and stays true when a side is replaced later.
  // `submit` therefore passes it on together with both sides' upload ids.
  const [stored, setStored] = useState(false);
  const [texts, setTexts] = useState<[string, string]>(['', '']);
  // The stored pictures, unless the user starts again.
  const storedRecord = useCall(
    async () => {
      const record = asRecord(await extCommand(USER_EXT.infoById, {}));
      const front = asText(record.idFaceImageUrl);
      // Without a stored front picture nothing is set: a back picture alone is not shown and
      // `stored` stays false.
      if (!front) return;
      setShown([imageUrl(front), imageUrl(asText(record.idBackImageUrl))]);
      setStored(true);
    },
    { immediate: !again },
  );

  useAppEvent(VerifyEvents.failOrSucVerify, () => {
    hasChangeName?.();
    navigation.goBack();
  });

  // One upload per side, so a picture set on the other side never overtakes it. Its last
  // id stays when a later upload fails.
  const uploadOne = async (picture: PickedImage) => (await PhotoUtil.uploadImageIds([picture]))[0];
  const uploads = [useCall(uploadOne), useCall(uploadOne)] as const;
  // A stored picture has a `shown` address but an empty `uploadedId`, since an id exists only
  // after an upload in this visit.
  const sides = SIDES.map((_, i) => ({ shown: shown[i], uploadedId: uploads[i].data ?? '' }));

  const setPicture = (index: 0 | 1, picture: PickedImage) => {
    // The new picture shows at once from its local path, before the upload ends. The updater form
    // keeps the other side as it is now, even if both change close together.
    setShown((now) => (index === 0 ? [picture.path, now[1]] : [now[0], picture.path]));
    void uploads[index].run(picture);
  };

  const recognising = useCall(async (imageIds: unknown, storedPictures: boolean) => {
    // The reply is read by position: entry 0 for the front, entry 1 for the back.
    const list = asList(await extCommand(USER_EXT.identificate, { imageIds })).map(asRecord);
    // Set before the results are checked, so the message under each side is filled in for a
    // refused picture too.
    setTexts([asText(list[0]?.msg), asText(list[1]?.msg)]);
    // A missing entry counts as unread: with a single record in the reply, `list[1]?.ret` is
    // undefined, `Number` gives NaN, and NaN !== 200 takes this branch.
    if (Number(list[0]?.ret) !== 200 || Number(list[1]?.ret) !== 200) {
      ViewUtil.toast('提交成功，请等待后台审核！');
      navigation.goBack();
      return;
    }
    // The whole list goes along, because the next screen takes the card from the first entry's
    // `data`. Stored pictures force type 2; otherwise '1' becomes 1, while an absent, zero or
    // non-numeric type becomes 2.
    navigation.navigate('ConfirmVerifyInfo', {
      data: list,
      type: storedPictures ? 2 : Number(type) || 2,
    });
  });
  useLoaderWhile(recognising.status === 'loading' || uploads.some((u) => u.status === 'loading'));

  const submit = () => {
    // A second tap while recognition runs is dropped, so the same pictures are not sent twice at
    // once.
    if (recognising.status !== 'loading')
      void recognising.run(imageIdsOf(stored, sides[0], sides[1]), stored);
  };

  return (
    <PlainTitlePage title="实名认证" style={s.page} testID="identity.newVerify">
      <ScrollView>
        {/* The sides stay open to new pictures below a failed read of the stored ones. */}
        <LoadSection call={storedRecord} testID="identity.newVerify" />
        {SIDES.map((side, i) => (
          <View key={side.key} style={s.card}>
            <Text style={s.cardTitle}>{side.title}</Text>
            {sides[i].shown ? (
              <Picture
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
        <FormButton
          label="提交"
          testID="identity.newVerify.submit"
          onPress={() => {
            // Repeats the condition behind `off`, so a press does nothing while either side is
            // blank.
            if (sides[0].shown && sides[1].shown) submit();
          }}
          off={!(sides[0].shown && sides[1].shown)}
        />
      </ScrollView>
    </PlainTitlePage>
  );
}

/** The recognised name and number, confirmed or corrected, then recorded. */
export function ConfirmVerifyInfo({ navigation, route }: ScreenProps<'ConfirmVerifyInfo'>) {
  const { data, type } = route.params ?? {};
  // Kept raw beside `read`, because `submit` and the render both test it for undefined or null to
  // learn whether a card came at all.
  const front = asRecord(asList(data)[0]).data;
  const read = asRecord(front);
  // Null until edited; an edit back to empty counts as no edit.
  const [name, setName] = useState<string | null>(null);
  const [number, setNumber] = useState<string | null>(null);
  useAppEvent(VerifyEvents.failOrSucVerify, () => navigation.goBack());

  const confirming = useCall(async (verifyInfo: unknown) => {
    const reply = asRecord(
      await extCommand(USER_EXT.verify, { verifyInfo, type: Number(type) || 2 }),
    );
    // Emitted before the result is looked at, so user info is refreshed whether or not the check
    // succeeded.
    appEvents.emit('refreshUserInfo');
    // `Number` lets 2 and '2' both count as verified. Any other value, or none, opens the result
    // screen with the reply.
    if (Number(reply.verify) === 2) navigation.navigate('GetVerifyInfo');
    else navigation.navigate('FailOrSucVerify', { data: reply });
  });
  useLoaderWhile(confirming.status === 'loading');

  const submit = () => {
    if (confirming.status === 'loading') return;
    if (front === undefined || front === null) {
      ViewUtil.toast('认证信息不完整，请重新上传');
      return;
    }
    // Checks the number that will count: after an edit to '' the `||` falls back to the recognised
    // one, the same as with no edit.
    if (!isIdNumberShape(number || asText(read.number))) {
      ViewUtil.toast('身份证输入不合法');
      return;
    }
    void confirming.run(verifyInfoOf(front, { name: name ?? '', number: number ?? '' }));
  };

  // A reload or a link brings no recognised card: nothing to confirm here.
  if (front === undefined || front === null) {
    // This return sits below the hooks, since React needs the same hooks called in the same order
    // on each render.
    return <ParamsMissing title="实名认证" testID="identity.confirmVerify" />;
  }
  // `??` rather than `||`: null shows the recognised text, while '' stays an empty field, so the
  // user can clear it and type afresh.
  const input = (
    label: string,
    value: string | null,
    onChange: (t: string) => void,
    shown: string,
    id: string,
  ) => (
    <FormInputRow
      label={label}
      value={value ?? shown}
      onChange={onChange}
      placeholder={`输入真实${label}`}
      testID={`identity.confirmVerify.${id}`}
    />
  );
  return (
    <PlainTitlePage title="实名认证" style={s.page} testID="identity.confirmVerify">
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
      <FormButton label="提交" testID="identity.confirmVerify.submit" onPress={submit} />
    </PlainTitlePage>
  );
}
