/*
 * Shows the outcome of a real-name application from a code carried in the route params.
 * `resultCodeOf` reduces the different param shapes to one number, and the screen picks its body
 * from that number: in review and passed share one layout, rejected has its own. The button leaves
 * through `done` or `resubmit`, which tell the rest of the app to refresh the user info where
 * needed and then navigate.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { appEvents } from '../../platform/events';
import { FormButton } from '../components/FormButton';
import { AccountEvents } from '../../core/constants/accountEvents';
import { identityStyles as s } from '../styles/identityStyles';
import { VerifyCode } from '../../domain/identity/verifyState';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';
import { appNavigation } from '../../ui/navigation/appNavigation';

type Props = ScreenProps<'FailOrSucVerify'>;
type ResultParams = { verify?: unknown; data?: { verify?: unknown; status?: unknown } | null };

const present = (v: unknown) => v !== undefined && v !== null;

/** The first of `verify`, `data.verify`, `data.status` that is there; 1 when none is. */
export function resultCodeOf(params: ResultParams | undefined): number {
  // `find` stops at the first value that is neither undefined nor null, so 0 or an empty string
  // still wins over later candidates: `{ verify: 0, data: { verify: 3 } }` gives 0.
  const value = [params?.verify, params?.data?.verify, params?.data?.status].find(present);
  // `Number` lets a code sent as text, such as '3', pass the strict comparisons below. Text that
  // is no number becomes NaN, which equals no code.
  return Number(value ?? VerifyCode.inReview);
}

/** A real-name application in review, passed or rejected. */
export function FailOrSucVerify({ navigation, route }: Props) {
  const code = resultCodeOf(route.params as ResultParams | undefined);

  const done = (refresh: boolean) => {
    // Refreshes only for a passed application; an application still in review just closes the
    // page.
    if (refresh) appEvents.emit(AccountEvents.refreshUserInfo);
    navigation.goBack();
  };

  const resubmit = () => {
    appEvents.emit(AccountEvents.refreshUserInfo);
    // Replaces this page rather than pushing on top of it, so going back from the form does not
    // land on the old rejection.
    appNavigation(navigation).replace('AddUserInfo');
  };

  // Stays null for a code that matches no branch; the page then draws its title bar with nothing
  // under it.
  let body: React.ReactNode = null;
  if (code === VerifyCode.inReview || code === VerifyCode.verified) {
    const passed = code === VerifyCode.verified;
    body = (
      <>
        <Picture
          source={passed ? AssetImages.AUDITSUCCESS : AssetImages.WAIT_AUDIT}
          style={s.resultPicture}
        />
        <Text style={s.resultTitle}>{passed ? '审核通过' : '审核中'}</Text>
        <FormButton
          label="完成"
          testID="identity.result.button"
          onPress={() => done(passed)}
          look="wide"
        />
      </>
    );
  } else if (code === VerifyCode.rejected) {
    body = (
      <>
        <Picture source={AssetImages.AUDITFAIL} style={s.resultPicture} />
        <Text style={s.resultTitle}>抱歉！证件未通过审核</Text>
        <Text style={s.resultNote}>您填写的信息有误，暂不能通过实名审核</Text>
        <Text style={s.resultNote}>请重新填写信息进行审核</Text>
        <FormButton
          label="重新提交"
          testID="identity.result.button"
          onPress={resubmit}
          look="wide"
        />
      </>
    );
  }

  return (
    <BlackTitlePage title="实名认证" style={s.page} testID="identity.result">
      {body ? <View style={s.result}>{body}</View> : null}
    </BlackTitlePage>
  );
}

export default FailOrSucVerify;
