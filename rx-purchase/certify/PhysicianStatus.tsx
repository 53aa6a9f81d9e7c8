// 药师认证 overview: the pharmacist's card and each step's review state; every row reopens its
// step for a correction. The stored record shows at once; the page reads it again on opening.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { img_server } from '../../net/RequestUtil';
import { useCall } from '../../ui/hooks/useCall';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { colors } from '../../ui/styles/colors';
import { ScreenState } from '../../ui/states/ScreenState';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { loadPharmacistRecord } from '../pharmacistRecord';
import { statusStyles as s } from './certifyStyles';

type Props = ScreenProps<'PhysicianStatus'>;

/** A step's review state as the overview shows it: text, failed look, arrow. */
export function reviewStateOf(value: unknown): { text: string; failed: boolean; arrow: boolean } {
  // The comparisons are strict, so a string '1' is not a pass and falls through to the last line.
  // A 0 means the step waits for its review.
  if (value === 0) return { text: '待认证', failed: false, arrow: false };
  if (value === 1) return { text: '审核通过', failed: false, arrow: false };
  if (value === 2) return { text: '* 审核失败', failed: true, arrow: true };
  // Everything else, such as undefined or 3, reads as pending like 0 but keeps the arrow that
  // invites the user to open the step.
  return { text: '待认证', failed: false, arrow: true };
}

/**
 * The order here is the order on screen. `field` picks the state out of the record, `key` names
 * the row for `open` and the test ids, and `as const` keeps both as literal types so that a
 * misspelt key fails to compile.
 */
const ROWS = [
  { label: '基本信息', field: 'status', key: 'basics' },
  { label: '个人照片', field: 'photoStatus', key: 'photo' },
  { label: '资格证书', field: 'licenseStatus', key: 'license' },
] as const;

/**
 * Draws from the stored record, not from the result of the call: the call supplies the loading and
 * failure states, while the selector redraws the page whenever the record changes. That is how a
 * correction made on another page shows up here on return.
 */
export function PhysicianStatus({ navigation }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const record = useAppSelector((st) => st.auth.isPharmacist);
  const pharmacist = asRecord(record.pharmacist);
  const load = useCall(() => loadPharmacistRecord(userId), { immediate: true });
  // An empty object counts as no record, which lets ScreenState show the empty text instead of a
  // card without a name.
  const held = Object.keys(pharmacist).length > 0;
  // All three states must be exactly 1. With status 1, photoStatus 2 and licenseStatus 1 this is
  // false, so the banner is left out and the badge is the waiting one.
  const passed = ROWS.every((r) => pharmacist[r.field] === 1);
  const photoPath = asText(pharmacist.photoImageUrl);
  // Without a path this stays empty; the bare server address would be truthy and would draw a
  // picture instead of the blank avatar. The photo step receives the same value as its starting
  // portrait.
  const headIcon = photoPath ? `${img_server}${photoPath}` : '';

  // `navigate` leaves this page underneath, so a finished correction can come back to it. The last
  // branch takes whatever is neither basics nor photo, so a new row needs its own branch here.
  const open = (key: (typeof ROWS)[number]['key']) => {
    if (key === 'basics') navigation.navigate('PhysicianCertify', { again: true });
    else if (key === 'photo') navigation.navigate('PhysicianPhoto', { again: true, headIcon });
    else navigation.navigate('PhysicianCertificate', { again: true });
  };

  return (
    <BlackTitlePage title="药师认证" style={s.page} testID="physicianStatus">
      <ScreenState
        call={load}
        empty={!held}
        emptyText="暂无药师认证信息"
        testID="physicianStatus.record"
      >
        {() => (
          <ScrollView>
            {passed ? (
              <Text style={s.banner} testID="physicianStatus.passed">
                药师认证已通过，审核处方服务已开通
              </Text>
            ) : null}
            <View style={s.card} testID="physicianStatus.card">
              <Picture
                source={passed ? AssetImages.CERTIFICATION_RESULT_SUCCESS : AssetImages.WAIT_AUDIT}
                style={s.badge}
                testID={passed ? 'physicianStatus.certified' : 'physicianStatus.uncertified'}
              />
              <View style={s.person}>
                {headIcon ? (
                  <Picture
                    source={{ uri: headIcon }}
                    style={s.avatar}
                    testID="physicianStatus.avatar"
                  />
                ) : (
                  <View style={s.avatar} />
                )}
                <View style={s.who}>
                  <View style={s.nameLine}>
                    <Text style={s.name}>{asText(pharmacist.pharmacistName)}</Text>
                    <Text style={s.grade}>主管药师</Text>
                  </View>
                  <Text style={s.store} numberOfLines={1}>
                    {asText(pharmacist.drugStoreName)}
                  </Text>
                </View>
              </View>
              <View style={s.privacy}>
                <Icon name="shield-checkmark" size={Px(26)} color={colors.white} />
                <Text style={s.privacyText}>药师认证隐私信息安全保障中～</Text>
              </View>
            </View>
            {ROWS.map((row) => {
              // Only the look depends on the state. The press handler is set on every row, so a
              // passed or pending row without an arrow opens its step too.
              const state = reviewStateOf(pharmacist[row.field]);
              return (
                <Pressable
                  key={row.key}
                  style={s.row}
                  onPress={() => open(row.key)}
                  testID={`physicianStatus.${row.key}`}
                >
                  <Text style={s.rowLabel}>{row.label}</Text>
                  <Text
                    style={state.failed ? s.rowFailed : s.rowState}
                    testID={`physicianStatus.${row.key}.state`}
                  >
                    {state.text}
                  </Text>
                  {state.arrow ? <Text style={s.arrow}>›</Text> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </ScreenState>
    </BlackTitlePage>
  );
}
