import React, { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { VERIFY_KEY } from '../../domain/identity/verifyState';
import { keyValueStore } from '../../platform/keyValue';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { morePictures } from '../morePictures';
import { OFFICIAL_ACCOUNT } from '../moreSettings';
import { campaignStyles as s } from '../styles/campaignStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { Picture } from '../../ui/icons/Picture';
import { PictureBackground } from '../../ui/icons/PictureBackground';

type Props = ScreenProps<'UmbrellaPage'>;
type Event = { activityDate?: string; address?: string };

/** The umbrella give-away: where and when, how to take part, and the way to verification. */
export function UmbrellaPage({ navigation }: Props) {
  // No source of the collection events is known yet: the list stays empty.
  const [data] = useState<Event[]>([]);

  const verify = async () => {
    const stored = await keyValueStore.current.getItem(VERIFY_KEY).catch(() => null);
    const text = stored?.startsWith('"') ? stored.slice(1, -1) : stored;
    if (text === '2') navigation.navigate('GetVerifyInfo');
    else navigation.navigate('NewVerify', { type: 1 });
  };

  return (
    <BlackTitlePage style={s.page} testID="umbrella.screen" title="定制雨伞活动">
      <PictureBackground source={morePictures.umbrellaBg} style={s.page} resizeMode="stretch">
        <ScrollView contentContainerStyle={s.column}>
          <Picture source={morePictures.umbrellaTitle} style={s.title} />
          <Text style={s.bold}>领取时间、地点</Text>
          {data.map((e, i) => (
            <Text key={i} style={s.line}>{`${e.activityDate ?? ''}    ${e.address ?? ''}`}</Text>
          ))}
          <Text style={s.accent}>*更多活动场次正在筹备中，敬请期待</Text>
          <Text style={s.bold}>参与方式：</Text>
          <Text style={s.line}>1. 点击下方“立即认证”进入实名认证页面。</Text>
          <Text style={s.line}>2. 实名认证通过后，您将收到一条提示实名认证通过的短信。</Text>
          <Text style={s.line}>3. 请向工作出示短信并领取雨伞</Text>
          <Text style={[s.bold, s.grey]}>友情提醒：</Text>
          <Text style={[s.line, s.grey]}>各地区医院的雨伞数量有限，领完即止。</Text>
          <Text style={[s.line, s.grey]}>
            {`申领结束，可关注Mavelo官方微信公众号「${OFFICIAL_ACCOUNT}」了解更多互动信息。`}
          </Text>
          <TextButton
            label="立即认证"
            kind="primary"
            testID="umbrella.verify"
            onPress={() => void verify()}
            style={s.button}
          />
        </ScrollView>
      </PictureBackground>
    </BlackTitlePage>
  );
}

export default UmbrellaPage;
