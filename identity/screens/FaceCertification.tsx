import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { asRecord, asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { certification } from '../../platform/certification';
import { FormButton } from '../components/FormButton';
import { NextBtn } from '../../ui/buttons/NextBtn';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ViewUtil } from '../../ui/ViewUtil';
import { toastsFault } from '../../ui/toast/toastsFault';
import { checkIDCard } from '../../ui/utils/idCard';
import { road } from '../../net/road';
import { captureSession } from '../../net/session/LoginSession';
import { USER_EXT } from '../../domain/identity/profile';
import { userExtCommand } from '../userExtCommand';
import { profileStyles as s } from '../styles/profileStyles';
import { FormInputRow } from '../components/FormInputRow';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';

const NAME = /^[\u4e00-\u9fa5]{2,4}$/;

/** What is wrong with the typed name and ID number, or null. */
function identityFault(name: string, idCard: string): string | null {
  if (!NAME.test(name)) return '请输入正确的姓名格式！';
  if (!checkIDCard(idCard)) return '请输入正确的身份证！';
  return null;
}

/** Resolves the command's reply, undefined on a failure (the action road told it). */
const command = (
  path: string,
  params: Record<string, unknown>,
  success?: string,
  exception?: string[],
) =>
  road
    .common(path, params, { success, exception })
    .then((result) => (result.ok ? result.data : undefined));

/** Binds name and ID number, then runs the face certification and records its result. */
export function FaceCertification({ navigation, route }: ScreenProps<'FaceCertification'>) {
  const user = useAppSelector((state) => state.auth.userInfo);
  const [name, setName] = useState(() =>
    NAME.test(asText(user?.userName)) ? asText(user?.userName) : '',
  );
  const [idCard, setIdCard] = useState(() => asText(user?.identityCard));
  // The loader shows while each of the two requests runs, never over the certification itself.
  const [held, hold] = useState<Promise<unknown> | null>(null);
  useLoaderWhile(held);
  const withLoader = <T,>(request: Promise<T>): Promise<T> => {
    hold(request);
    return request;
  };
  useEffect(() => () => Keyboard.dismiss(), []);

  const finish = () => {
    userExtCommand(USER_EXT.getOwn, {}, 'API_ADD_USER_BASIC_INFO_SUCCESS');
    // Only while this page is still in the stack.
    if (navigation.getState().routes.some((r) => r.key === route.key)) navigation.goBack();
  };

  const record = async (verify: 2 | 3, ticketId: unknown) => {
    const reply = await command(USER_EXT.verify, { verify, ticketId });
    // The server decides by the ticket it issued: only its answer says verified.
    if (reply !== undefined) {
      ViewUtil.toast(Number(asRecord(reply).verify) === 2 ? '认证成功！' : '认证失败！');
    }
    finish();
  };

  // The result belongs to whoever began: after a logout or another login during the
  // certification it is recorded for nobody.
  const flow = useCall(async (userName: string, identityCard: string) => {
    const session = captureSession();
    const bound = await withLoader(command(USER_EXT.nameAndIdCard, { identityCard, userName }));
    if (bound === undefined || bound === null) return;
    const issued = asRecord(
      await withLoader(
        command(USER_EXT.verifyToken, {}, 'API_POST_CERTIFICATE_TOKEN_SUCCESS', [
          'AliyunNameVerifyException',
        ]),
      ),
    );
    const token = asText(issued.token);
    if (!token) {
      ViewUtil.toast('服务器跑偏了');
      return;
    }
    // eslint-disable-next-line recipe/no-promise-adapter -- the certification SDK's one answer code, no request
    const code = await new Promise<number>((resolve) =>
      certification.current.start(token, resolve),
    );
    if (!session.stillCurrent()) return;
    if (code === 0) await session.send(() => record(2, issued.ticketId));
    else if (code === 1) await session.send(() => record(3, issued.ticketId));
    else if (code === 3) ViewUtil.toast('已取消');
    else if (code === 4) ViewUtil.toast('系统异常');
  });

  const next = () => {
    if (!name || !idCard || flow.status === 'loading') return;
    if (toastsFault(identityFault(name, idCard))) return;
    void flow.run(name, idCard);
  };

  return (
    <PlainTitlePage title="实名认证" form style={s.page} testID="identity.face">
      <Text style={s.note}>请输入您的真实姓名</Text>
      <FormInputRow
        accessibilityLabel="真实姓名"
        value={name}
        onChange={setName}
        maxLength={16}
        last
        testID="identity.face.name"
      />
      <Text style={s.note}>请输入您的身份证号码</Text>
      <FormInputRow
        accessibilityLabel="身份证号码"
        value={idCard}
        onChange={(t) => setIdCard(t.toUpperCase())}
        maxLength={18}
        last
        testID="identity.face.idCard"
      />
      <Pressable onPress={next} testID="identity.face.next" accessibilityRole="button">
        <NextBtn isNext={!!name && !!idCard} />
      </Pressable>
    </PlainTitlePage>
  );
}

/** Binds name and ID number only; the screen stays. */
export function BindIdentityCard({ navigation }: ScreenProps<'BindIdentityCard'>) {
  const [name, setName] = useState('');
  const [identityNum, setIdentityNum] = useState('');
  const ready = !!name && !!identityNum;
  return (
    <PlainTitlePage title="身份认证" style={s.page} testID="identity.bindCard">
      <Text style={s.note}>填写你的身份证号，完成身份验证</Text>
      <FormInputRow
        value={name}
        onChange={setName}
        placeholder="输入真实姓名"
        testID="identity.bindCard.name"
      />
      <FormInputRow
        value={identityNum}
        onChange={setIdentityNum}
        placeholder="输入身份证号码"
        last
        testID="identity.bindCard.idCard"
      />
      <FormButton
        label="确认"
        testID="identity.bindCard.confirm"
        onPress={() => {
          if (ready)
            userExtCommand(USER_EXT.nameAndIdCard, { identityCard: identityNum, userName: name });
        }}
        off={!ready}
      />
    </PlainTitlePage>
  );
}
