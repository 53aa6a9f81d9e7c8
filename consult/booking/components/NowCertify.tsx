/*
 * Shows a notice card on a full-area pressable and offers to put verification off or go to it now.
 * A tap outside the card, the 暂不预约 button and the 立即认证 button all run `func1`, and the last then
 * navigates as well. The card claims touches that start on it, so tapping its text does not count
 * as a tap outside.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { PageNameData } from '../../../core/constants/PageNameData';
import { bookingStyles as s } from '../bookingStyles';

/** The real-name notice over the booking calendar. */
export function NowCertify({ func1 }: { func1: () => void }) {
  const navigation = useNavigation();
  return (
    <Pressable style={s.centred} onPress={func1} testID="nowCertify" accessibilityLabel="关闭">
      <View style={s.notice} onStartShouldSetResponder={() => true}>
        <Text style={s.noticeTitle}>您还没有实名认证</Text>
        <Text style={s.noticeText}>
          根据Mavelo预约规则，线上预约需要进行实 名认证，请完善您的个人信息再进行预约。
        </Text>
        <View style={s.noticeButtons}>
          {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
          <Pressable
            style={s.noticeButton}
            onPress={func1}
            accessibilityRole="button"
            testID="nowCertify.later"
          >
            <Text style={s.noticeNo}>暂不预约</Text>
          </Pressable>
          {/* eslint-disable-next-line recipe/text-button -- not yet a TextButton */}
          <Pressable
            style={s.noticeButton}
            onPress={() => {
              // Runs before navigating, so the caller has handled the notice by the time the next
              // screen opens.
              func1();
              // The cast only satisfies the navigator's types; the route opened is still the one
              // the constant names.
              navigation.navigate(PageNameData.AddPersonalInfomation as 'IsUser');
            }}
            accessibilityRole="button"
            testID="nowCertify.go"
          >
            <Text style={s.noticeGo}>立即认证</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}
