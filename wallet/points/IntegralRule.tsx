// How points are earned: fixed text; the rewards themselves are the server's.
import React from 'react';
import { ScrollView, Text } from 'react-native';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { centreStyles as s } from '../centreStyles';
import { WalletPage } from '../WalletPage';

/**
 * Each line is also its own React key below, so no two may be equal. The counts 0/3 and 0/5 are
 * part of the text and do not move as the user comments or browses.
 */
const LINES = [
  '(1)每日签到：每日一次，最多赠送35积分。',
  '(2)新用户注册：每位新注册的用户，赠送200积分，仅一次。',
  '(3)实名认证：用户完成实名认证并通过，赠送150积分，仅一次。',
  '(4)邀请好友：好友通过您分享的链接注册APP账号，每邀请成功一位好友，您将获得200积分。',
  '(5)使用支付：用户在APP上使用Mavelo卡支付，赠送100积分。',
  '(6)日常任务：',
  '评论（0/3）：每日评论上限3条，每次赠送5积分；',
  '浏览（0/5）：每日浏览资讯上限5条，每次赠送5积分。',
];

/**
 * Draws the lines in array order, so the two daily tasks must stay right after the (6) line that
 * introduces them.
 */
export function IntegralRule({ navigation }: ScreenProps<'IntegralRule'>) {
  return (
    <WalletPage title="积分规则" testID="wallet.integralRule">
      <ScrollView style={s.white} contentContainerStyle={s.scroll}>
        <Text style={s.heading}>1.如何获取积分。</Text>
        {LINES.map((line) => (
          <Text key={line} style={[s.text, s.button]}>
            {line}
          </Text>
        ))}
      </ScrollView>
    </WalletPage>
  );
}
