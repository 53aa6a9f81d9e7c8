/*
 * Edits one field of the user's profile, chosen by the `type` route param. `GetInputContent` reads
 * the params and refuses an unknown type, while `FieldEditor` holds the typed text and the
 * request. A tap on the caption checks the text, sends it, hands the reply to the opener and then
 * closes the page. When the check or the request fails, the page stays open with the text as
 * typed.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { checkField, type EditableKey } from '../personalData';
import { road } from '../../net/road';
import { USER_EXT } from '../../domain/identity/profile';
import { profileStyles as s } from '../styles/profileStyles';
import { TextInput } from '../../ui/inputs/TextField';
import { handBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'GetInputContent'>;

/**
 * Also decides which types may be edited: `isEditable` looks the route's `type` up among these
 * keys. A new `EditableKey` needs an entry here, which the `Record` type enforces.
 */
const REQUESTS: Record<EditableKey, { path: string; success: string }> = {
  userName: { path: USER_EXT.userName, success: 'API_UPDATE_USER_NAME_SUCCESS' },
  identityCard: { path: USER_EXT.identity, success: 'API_UPDATE_ID_CARD_SUCCESS' },
  height: { path: USER_EXT.height, success: 'API_COMMON_NULL_SUCCESS' },
  weight: { path: USER_EXT.weight, success: 'API_COMMON_NULL_SUCCESS' },
  allergy: { path: USER_EXT.allergy, success: 'API_UPDATE_USER_ALLERGY_SUCCESS' },
};

/** One profile field: checked, sent, and handed back to the opener only once saved. */
const isEditable = (key: string): key is EditableKey => Object.hasOwn(REQUESTS, key);

export function GetInputContent({ navigation, route }: Props) {
  const params = readParams(route.params);
  const type = params.text('type');
  // Rejects a missing or unknown type, including names that objects inherit such as 'toString',
  // because `Object.hasOwn` sees own keys only. The editor's hooks live in a separate component,
  // so this early return cannot change their order.
  if (!isEditable(type)) return <ParamsMissing title="个人资料" testID="identity.inputContent" />;
  return (
    <FieldEditor
      navigation={navigation}
      type={type}
      title={params.text('text')}
      hintText={params.text('hintText') || undefined}
      unit={params.text('unit') || undefined}
      // Handed back as soon as it is saved; the editor closes itself while it is still open.
      callback={(reply) =>
        handBack(navigation, route.params, 'GetInputContent', { type, reply }, { stay: true })
      }
    />
  );
}

function FieldEditor({
  navigation,
  type,
  title,
  hintText,
  unit,
  callback,
}: {
  navigation: Props['navigation'];
  type: EditableKey;
  title: string;
  hintText?: string;
  unit?: string;
  callback?: (reply: unknown) => void;
}) {
  const user = useAppSelector((state) => state.auth.userInfo);
  // Only the allergy text starts from the stored value; the other fields start empty. The
  // initialiser runs once, so a later change of the user in the store does not overwrite what is
  // being typed.
  const [text, setText] = useState(() => (type === 'allergy' ? asText(user?.allergy) : ''));
  // Settles with the reply, or with nothing when the command failed (its toast has been shown).
  const sending = useCall(async (value: string) => {
    const { path, success } = REQUESTS[type];
    // The field's type is also the parameter name: type 'height' with the value '170' sends `{
    // height: '170' }`.
    const sent = await road.common(path, { [type]: value }, { success });
    const reply = sent.ok ? sent.data : undefined;
    // Returning false ends the call as done but not saved, so the page neither hands back nor
    // closes.
    if (reply === undefined) return false;
    ViewUtil.toast('提交成功！');
    // Hands the reply over before `true` is returned, so the opener has it before the effect below
    // closes the page.
    callback?.(reply);
    Keyboard.dismiss();
    return true;
  });
  useLoaderWhile(sending.status === 'loading');
  // Checks the data as well as the status, because a refused command also ends as 'done', with
  // false.
  const saved = sending.status === 'done' && sending.data === true;
  useEffect(() => {
    // Only while the editor is still open.
    if (saved) navigation.goBack();
  }, [saved, navigation]);

  const numeric = type === 'height' || type === 'weight';
  // Turns a typed lower-case x into the capital X. Only the first x of the text is replaced on
  // each change.
  const onChange = (t: string) => setText(type === 'identityCard' ? t.replace('x', 'X') : t);

  const done = () => {
    // A second tap while the request runs is ignored, so the same value is not sent twice.
    if (sending.status === 'loading') return;
    const checked = checkField(type, text, { userName: user?.userName });
    // The result carries either a `message` or a `value`; looking for the key also lets TypeScript
    // narrow the type for the lines below.
    if ('message' in checked) {
      ViewUtil.toast(checked.message);
      return;
    }
    // Sends the value that `checkField` returned, not the raw text in the field.
    void sending.run(checked.value);
  };

  return (
    <WhiteTitlePage
      title={title}
      style={s.page}
      testID="identity.inputContent"
      caption={{ label: '完成', testID: 'identity.inputContent.done', onPress: done }}
    >
      <View style={[s.row, s.block]}>
        <TextInput
          style={s.input}
          value={text}
          onChangeText={onChange}
          placeholder={hintText}
          keyboardType={numeric ? 'numeric' : 'default'}
          maxLength={numeric ? 6 : undefined}
          testID="identity.inputContent.input"
        />
        {unit ? <Text style={s.unit}>{unit}</Text> : null}
      </View>
    </WhiteTitlePage>
  );
}

export default GetInputContent;
