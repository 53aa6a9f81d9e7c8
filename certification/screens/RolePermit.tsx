// Step 4 of a service role: the role's certificates, each a text or a picture.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { asList, asText, isRecord } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { PictureTile } from '../../ui/certify/PictureTile';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { StepButton } from '../components/StepButton';
import { Title } from '../components/Title';
import { pickAndUpload } from '../photo';
import { getRoleInfo, postRoleStep, updateQualificationInfo } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { stepStyles as s } from '../styles/stepStyles';
import { ModeStepPage } from '../components/StepPage';
import { TextInput } from '../../ui/inputs/TextField';

type Props = ScreenProps<'RolePermit'>;

/** One certificate the role asks for, with the user's answer in `value`. */
export type QualificationEntry = {
  /**
   * Compared as text when an answer is stored, so 7 and '7' name the same certificate. Ids have to
   * differ within a list, since an answer goes to every entry with a matching id.
   */
  id?: number | string;
  name?: string;
  description?: string;
  /**
   * The number 1 or the string '1' makes the entry required; a missing or other value makes it
   * optional.
   */
  required?: number | string;
  /**
   * The value 'text' gives an input field, and anything else gives a picture tile.
   */
  type?: string;
  /**
   * Holds the typed text, or the address of the uploaded picture. An empty answer to a required
   * entry keeps the submit button disabled.
   */
  value?: string;
  /**
   * Address of a sample picture for the explanation card; without it the card shows its texts
   * alone.
   */
  example?: string;
};

const MAX = 300;
export const NO_ROLE_TEXT = '未能确认认证的角色，请返回重新进入';

// A null entry of the server's list is no certificate; each entry is answered by its id.
const certificates = (list: unknown) =>
  asList<unknown>(list).filter(isRecord) as QualificationEntry[];

/**
 * Null and an empty list mean different things: null makes the screen load the role, while an
 * empty list counts as given and skips the request.
 */
const entriesOf = (record: Record<string, unknown>): QualificationEntry[] | null => {
  if (Array.isArray(record.detailList)) return certificates(record.detailList);
  return null;
};

const isRequired = (e: QualificationEntry) => Number(e.required) === 1;
/**
 * An id made of blanks counts as missing, so the search for the role id moves on to the next
 * source.
 */
const known = (id: unknown) => asText(id).trim() !== '';

/**
 * The form's entries come either from the opener's detailList or from a request made on opening.
 * After that, state holds them, edits go through setValue, and the whole list is sent at once.
 */
export function RolePermit({ navigation, route }: Props) {
  const params = route.params;
  const mode = useRoleMode(params);
  const opener = mode.roleInfo;
  const given = entriesOf(opener);
  const [entries, setEntries] = useState<QualificationEntry[]>(given ?? []);
  const [sample, setSample] = useState<QualificationEntry | null>(null);
  // The role is requested even when the opener has a record, because its id and provider flag are
  // needed later. The list then comes from the opener's qualificationDetailList if the opener has
  // any field at all, and otherwise from the role's qualificationInfo.
  const load = useCall(async () => {
    const role = await getRoleInfo(params?.roleId);
    const fromOpener = Object.keys(opener).length > 0;
    setEntries(
      fromOpener
        ? certificates(opener.qualificationDetailList)
        : certificates(isRecord(role.qualificationInfo) ? role.qualificationInfo.detailList : []),
    );
    return role;
  });
  useEffect(() => {
    if (given === null) void load.run();
    // The form is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A first submission by a non-provider navigates to the result page and leaves this screen in
  // the stack; this event then takes it away.
  useAppEvent('SubmitResult', () => navigation.goBack());

  const role = load.data ?? {};
  // The role record decides; without it the opener's record, then the route.
  const roleId = [role.id, opener.roleId, params?.roleId].find(known);
  // A false in an earlier source stands, because only null or undefined passes on. With
  // role.provider false and params.provider true, the result is false.
  const provider = Boolean(role.provider ?? opener.provider ?? params?.provider);
  // A missing role id is reported only once the list was given or the load is done; otherwise the
  // toast would appear while the request is still running.
  const loaded = given !== null || load.status === 'done';
  const noRole = loaded && roleId === undefined;
  useEffect(() => {
    if (noRole) ToastUtil.info(NO_ROLE_TEXT);
  }, [noRole]);

  // Works from the latest list, so text typed during an upload survives when the picture's address
  // arrives.
  const setValue = (id: unknown, value: string) =>
    setEntries((list) => list.map((e) => (asText(e.id) === asText(id) ? { ...e, value } : e)));

  // The entry is remembered by id while the picture is picked and uploaded. A null result leaves
  // the earlier answer in place.
  const upload = useCall(async (id: unknown) => {
    const url = await pickAndUpload();
    if (url !== null) setValue(id, url);
  });

  // A write answered after the step was left moves nothing from where the user went.
  const left = useLeft();
  // The route's isUpdateQualification flag picks the request: with it the record's own id goes
  // along as qualificationInfoId, without it the entries are posted as a role step. A refused
  // write leaves the form open with its answers.
  const write = useCall(async () => {
    const ok = params?.isUpdateQualification
      ? await updateQualificationInfo({
          roleId,
          qualificationDetailList: entries,
          qualificationInfoId: opener.id,
        })
      : await postRoleStep({ roleId, qualificationDetailList: entries }, mode.writeMode);
    if (!ok || left.current) return;
    if (mode.again) {
      // The screen is left first, and then the opener's refresh callback, if there is one, reloads
      // the list behind it.
      navigation.goBack();
      params?.refresh?.();
    } else if (provider) {
      // The resolved provider flag is written over the role's, since the loaded record may lack it
      // when the flag came from the opener or the route.
      navigation.replace('RolePremitOptions', {
        roleId: roleId as string | number,
        roleInfo: { ...role, provider },
      });
    } else {
      navigation.navigate('SubmitResult', { status: 'SUBMIT' });
    }
  });
  useLoaderWhile(write.status === 'loading');

  // Optional entries may stay empty. With no entries the check passes, and the role id alone
  // decides.
  const ready =
    roleId !== undefined && entries.every((e) => !isRequired(e) || asText(e.value) !== '');
  // A correction takes its label from the mode, and an empty label removes the button. On the
  // first pass a provider sees 下一步, because the options step still follows.
  const submitLabel = mode.again ? mode.submitLabel : provider ? '下一步' : '提交';
  const submit = () => {
    // A second tap during a running write is dropped, so the same entries are not sent twice.
    if (ready && write.status !== 'loading') void write.run();
  };
  const mark = (e: QualificationEntry) => (isRequired(e) ? '(必填)' : '(非必填)');

  const entryView = (e: QualificationEntry, i: number) => {
    const value = asText(e.value);
    if (e.type === 'text') {
      return (
        <View key={asText(e.id) || i}>
          <Text style={s.heading}>{`${asText(e.name)}${mark(e)}`}</Text>
          <TextInput
            style={s.input}
            value={value}
            onChangeText={(text) => setValue(e.id, text)}
            placeholder={asText(e.description) || asText(e.name)}
            multiline
            maxLength={MAX}
            editable={mode.editable}
            testID={`role.permit.entry.${i}.text`}
          />
          <Text style={s.counter}>{`${value.length}/${MAX}`}</Text>
        </View>
      );
    }
    // The picture entry's heading prefers the description, and its required mark goes to the tile
    // rather than the heading.
    return (
      <View key={asText(e.id) || i}>
        <Text style={s.heading}>{asText(e.description) || asText(e.name)}</Text>
        <View style={s.box}>
          <TextButton
            label="查看示例说明"
            style={s.link}
            textStyle={s.linkText}
            onPress={() => setSample(e)}
            testID={`role.permit.entry.${i}.sample`}
          />
          <PictureTile
            picture={value}
            changeable={mode.again && mode.unlocked}
            name={asText(e.name)}
            mark={mark(e)}
            onPress={
              mode.editable
                ? () => {
                    // One upload call serves all tiles, so while one picture is uploading a tap on
                    // any other tile does nothing.
                    if (upload.status !== 'loading') void upload.run(e.id);
                  }
                : undefined
            }
            testID={`role.permit.entry.${i}.tile`}
          />
        </View>
      </View>
    );
  };

  // A list given by the opener is shown as done at once, without waiting for a request.
  return (
    <ModeStepPage title="资格证书" testID="role.permit" mode={mode}>
      {mode.again ? null : <Title index={3} isProvider={provider} />}
      <ScreenState
        status={given !== null ? 'done' : load.status}
        failure={load.failure}
        onRetry={() => void load.run()}
        empty={given === null && load.data === undefined}
        testID="role.permit"
      >
        {() => (
          <ScrollView style={s.fill}>
            {asText(opener.auditReason) ? (
              <Text style={s.hintRed}>{asText(opener.auditReason)}</Text>
            ) : (
              <Text style={s.infoStrip}>认证审核通过后，可开对应服务</Text>
            )}
            {entries.map(entryView)}
            <Text style={s.note}>
              *确保内容信息清晰可见,证书信息仅用于Mavelo后台审核， 我们将严格保密您的信息!
            </Text>
          </ScrollView>
        )}
      </ScreenState>
      {submitLabel ? (
        <StepButton
          label={submitLabel}
          enabled={ready}
          onPress={submit}
          testID="role.permit.submit"
        />
      ) : null}
      <CentredCard
        modalVisible={sample !== null}
        closeModal={() => setSample(null)}
        isCanceledOnTouchOutside
        testID="role.permit.sampleCard"
      >
        <Text style={s.heading}>上传说明</Text>
        {sample?.example ? (
          <Pressable onPress={() => setSample(null)}>
            <Picture source={{ uri: sample.example }} style={s.samplePicture} />
          </Pressable>
        ) : null}
        <Text style={s.text}>
          {`${asText(sample?.name)}${sample && isRequired(sample) ? '（必填）' : '（非必填）'}`}
        </Text>
        <Text style={s.text}>请确保照片清晰可见，无验证变形，能有效识别</Text>
        <Text style={s.text}>证件上各类信息</Text>
        <TextButton
          label="我知道了"
          testID="role.permit.sampleCard.ok"
          onPress={() => setSample(null)}
        />
      </CentredCard>
    </ModeStepPage>
  );
}
