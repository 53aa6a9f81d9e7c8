/*
 * Loads the user's settlement application once and shows either an invitation to apply or the
 * submitted details under a review header. The loaded record decides between the two views, and
 * its status picks the header and whether applying again is offered. Both apply buttons lead to
 * the same form through one shared handler.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asNumber, asText } from '../../core/coerce';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { loadApplication, MERCHANT_TYPES } from '../merchantRequests';
import { morePictures } from '../morePictures';
import { HOT_LINE } from '../settings';
import { merchantStyles as s } from '../styles/merchantStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { MerchantButton } from '../components/MerchantButton';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';
import { Picture } from '../../ui/icons/Picture';

type Props = ScreenProps<'MerchantsDetails'>;

/**
 * Maps a review status to icon, title and note lines. A status that falls back to -1, or any
 * number other than 0, 1 and 2, gives null, and the page then leaves the header area empty. The
 * note lines are used as React keys, so the lines within one note must differ.
 */
export function reviewHeader(status: unknown) {
  switch (asNumber(status, -1)) {
    case 0:
      return {
        icon: morePictures.stateWait,
        title: '正在审核，请耐心等待！',
        note: [`若两个工作日未收到回复，可拨打${HOT_LINE}`, '与我们取得联系'],
      };
    case 1:
      return {
        icon: morePictures.stateSuccess,
        title: '审核已通过',
        note: ['恭喜您的信息已通过Mavelo平台审核，Mavelo', '会安排相关工作人员与你联系'],
      };
    case 2:
      return {
        icon: morePictures.stateFail,
        title: '审核失败',
        note: ['您的入驻信息与我们招商资格不符', '感谢您的信任'],
      };
    default:
      return null;
  }
}

/** The user's application with its review state. */
export function MerchantsDetails({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // Loaded once, when the page opens; a failed load offers its retry instead of the empty view.
  const call = useCall(() => loadApplication(userId), { immediate: true });
  // Folds "not loaded yet", "load failed" and "no application" into null; the call's status tells
  // them apart further down.
  const record = call.data ?? null;

  // The form runs this callBack after an accepted application and then goes back itself, so two
  // back steps are requested. This page loads only when it opens and would not pick up the new
  // application on its own.
  const reapply = () =>
    navigation.navigate('MerchantsInfo', { callBack: () => navigation.goBack() });

  if (!record) {
    // The empty view stands while the reply is outstanding, as before.
    const emptyView = (
      <View style={s.empty}>
        <Picture source={morePictures.evaluateNone} style={s.emptyPicture} />
        <Text style={s.emptyText}>您还没有提交入驻信息</Text>
      </View>
    );
    // ScreenState receives the same view for loading and empty, so nothing jumps when the reply
    // turns out to hold no application. The apply button is left out after a failed load, because
    // it is then unknown whether an application exists.
    return (
      <BlackTitlePage style={s.page} testID="merchantsDetails.screen" title="入驻详情">
        <ScreenState
          call={call}
          empty
          views={{ loading: emptyView, empty: emptyView }}
          testID="merchantsDetails"
        >
          {null}
        </ScreenState>
        {call.status === 'failed' ? null : (
          <MerchantButton txt="立即申请入驻" onPress={reapply} testID="merchantsDetails.apply" />
        )}
      </BlackTitlePage>
    );
  }
  const header = reviewHeader(record.status);
  // The stored type counts from 1 and the label list from 0: type 1 reads index 0. A missing type
  // falls back to 0, reads index -1, finds nothing and shows an empty text.
  const rows: [string, string][] = [
    ['联系人', asText(record.contacts)],
    ['单位名称', asText(record.companyName)],
    ['手机号码', asText(record.phone)],
    ['联系邮箱', asText(record.email)],
    ['入驻类型', MERCHANT_TYPES[asNumber(record.type, 0) - 1] ?? ''],
  ];
  // Applying again is offered only for status 2, the failed review. The -1 fallback keeps a record
  // without a readable status from showing that button.
  return (
    <BlackTitlePage style={s.page} testID="merchantsDetails.screen" title="入驻详情">
      <View style={s.head} testID="merchantsDetails.header">
        {header ? (
          <>
            <Picture source={header.icon} style={s.headIcon} />
            <Text style={s.headTitle}>{header.title}</Text>
            {header.note.map((line) => (
              <Text key={line} style={s.headNote}>
                {line}
              </Text>
            ))}
          </>
        ) : null}
      </View>
      <LabelValueRows rows={rows} look={s} />
      {asNumber(record.status, -1) === 2 ? (
        <MerchantButton txt="重新申请" onPress={reapply} testID="merchantsDetails.reapply" />
      ) : null}
    </BlackTitlePage>
  );
}

export default MerchantsDetails;
