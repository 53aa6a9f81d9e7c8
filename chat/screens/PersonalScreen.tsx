// Another IM user's profile: picture, name and id, and the do-not-disturb switch of the
// one-to-one conversation with that user.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { im, type ImUserProfile } from '../../platform/im';
import { useCall } from '../../ui/hooks/useCall';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { statePictures } from '../../ui/states/statePictures';
import { chatColors } from '../../ui/styles/palettes/chatColors';
import { ChatSettings } from '../chatSettings';
import { isMutedOpt, switchReceiveOption } from './receiveOption';
import { ChatPage } from './ChatPage';
import { Picture } from '../../ui/icons/Picture';
import { row as inRow } from '../../ui/styles/pieces';

type Props = ScreenProps<'PersonalScreen'>;

export function PersonalScreen(props: Props) {
  // Another user handed to the open page (two member cells tapped at once) starts anew:
  // neither the first user's profile nor a flip made on it carries over.
  return <Profile key={String(props.route.params?.userID ?? '')} {...props} />;
}

function Profile({ navigation, route }: Props) {
  const userID = String(route.params?.userID ?? '');
  const [profile, setProfile] = useState<ImUserProfile | undefined>(undefined);
  const [muted, setMuted] = useState(false);
  // Once a flip was confirmed, the first read of the option is older than the switch.
  const written = useRef(false);

  useEffect(() => {
    let live = true;
    const sdk = im.current;
    sdk
      .getUsersInfo([userID])
      .then((r) => live && r.code === 0 && setProfile(r.data?.[0]))
      .catch(() => undefined);
    sdk.messageManager
      .getC2CReceiveMessageOpt([userID])
      .then((r) => {
        if (!live || r.code !== 0 || written.current) return;
        setMuted(isMutedOpt(r.data?.[0]?.c2CReceiveMessageOpt));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [userID]);

  const switching = useCall(async () => {
    const next = await switchReceiveOption(muted, (opt) =>
      im.current.messageManager.setC2CReceiveMessageOpt([userID], opt),
    );
    if (next !== muted) {
      written.current = true;
      setMuted(next);
    }
  });
  // A flip while the last one is on its way sends nothing.
  const toggle = () => {
    if (switching.status !== 'loading') void switching.run();
  };

  const face = profile?.faceUrl || ChatSettings.DEFAULT_AVATAR;
  return (
    <ChatPage title="" onBack={() => navigation.goBack()} testID="chat.personal">
      <View style={s.head}>
        <Picture source={face ? { uri: face } : statePictures.noData} style={s.avatar} />
        <View style={s.names}>
          <Text style={s.nickName} testID="chat.personal.nickName">
            {profile?.nickName || userID}
          </Text>
          <Text style={s.id}>{`ID：${userID}`}</Text>
        </View>
      </View>
      {renderItemWithSwitch('消息免打扰', muted, toggle)}
    </ChatPage>
  );
}

function renderItemWithSwitch(label: string, value: boolean, onChange: () => void) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        testID="chat.personal.mute"
        accessibilityLabel={label}
        trackColor={{ true: chatColors.tabBar, false: chatColors.outline }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  head: { ...inRow, padding: 20, backgroundColor: chatColors.white },
  avatar: { width: 76, height: 76, borderRadius: 38, backgroundColor: chatColors.outline },
  names: { marginLeft: 16, flex: 1 },
  nickName: { fontSize: 22, fontWeight: '600', color: chatColors.text },
  id: { marginTop: 6, fontSize: 14, color: chatColors.secondaryText },
  row: {
    ...inRow,
    minHeight: 50,
    marginTop: 10,
    paddingHorizontal: 16,
    backgroundColor: chatColors.white,
  },
  label: { flex: 1, fontSize: 16, color: chatColors.text },
});
