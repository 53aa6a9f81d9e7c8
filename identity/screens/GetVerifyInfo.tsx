/*
 * Shows the real-name identity of the signed-in user on a card. The phone number from the store is
 * the key for the request, which starts when the page mounts, and `ScreenState` turns its progress
 * into the card, the empty text or another state. An answer without a record is told by a toast as
 * well. Leaving by the title bar first emits an event that other verification pages listen for.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { useCall } from '../../ui/hooks/useCall';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { fullNameOf, maskIdNumber, sexLabelOf } from '../formatters';
import { loadRealName, type RealNameIdentity } from '../requests';
import { identityStyles as s } from '../styles/identityStyles';
import { VerifyEvents } from '../../domain/identity/verifyState';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'GetVerifyInfo'>;

const NO_RECORD = '未查询到实名认证信息';

function isEmpty(identity: RealNameIdentity | null | undefined): boolean {
  // An object without keys counts as no record, just like null or undefined, so `{}` gives the
  // empty text and not a card with blank lines.
  return !identity || Object.keys(identity).length === 0;
}

/** The verified identity of the signed-in user, read from the server each time the page opens. */
export function GetVerifyInfo({ navigation }: Props) {
  const phone = useAppSelector((state) => state.auth.userInfo?.phone);
  const portraitUrl = useAppSelector((state) => state.auth.userInfo?.portraitUrl);
  // A phone that is not a string is sent as an empty one, so the loader still receives a string.
  const identity = useCall(() => loadRealName(typeof phone === 'string' ? phone : ''), {
    immediate: true,
  });

  // The data is also empty before the answer arrives. Requiring 'done' keeps the toast from
  // appearing during loading or after a failure.
  const noRecord = identity.status === 'done' && isEmpty(identity.data);
  // Depends on the boolean alone, so further renders with the same outcome do not repeat the
  // toast.
  useEffect(() => {
    if (noRecord) ToastUtil.info(NO_RECORD);
  }, [noRecord]);

  const back = () => {
    // The photo-verification pages below close themselves on this.
    appEvents.emit(VerifyEvents.failOrSucVerify);
    navigation.goBack();
  };

  // An empty string here means no usable portrait, and the card falls back to the default picture.
  const portrait = typeof portraitUrl === 'string' && portraitUrl ? imageUrl(portraitUrl) : '';
  // Null for every form of empty record. It feeds the `empty` flag below and guards the card,
  // which reads its fields without further checks.
  const shown = isEmpty(identity.data) ? null : (identity.data as RealNameIdentity);
  return (
    <View style={s.page} testID="identity.verifyInfo">
      <HeadTitleBlack title="实名认证" onPress={back} testID="identity.verifyInfo.titleBar" />
      <ScreenState
        call={identity}
        empty={shown === null}
        emptyText={NO_RECORD}
        testID="identity.verifyInfo"
      >
        {() =>
          shown && (
            <View style={s.card} testID="identity.verifyInfo.card">
              <Picture
                source={portrait ? { uri: portrait } : AssetImages.MY_DEFAULT_HEADICON}
                style={s.avatar}
              />
              <Text style={s.cardLine}>
                {`${fullNameOf(shown)}   ${sexLabelOf(shown.sex)} ${shown.birthday ?? ''}`}
              </Text>
              <Text style={s.cardLine}>{maskIdNumber(shown.identity)}</Text>
              <Text style={s.safeNote}>实名认证隐私信息安全保障中～</Text>
            </View>
          )
        }
      </ScreenState>
    </View>
  );
}

export default GetVerifyInfo;
