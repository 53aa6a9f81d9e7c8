// The settings page: account, notices, privacy, complaints, the chatbot and the about
// page, the friend rule of the chat profile, and the logout (the login for a visitor).
import React, { Fragment, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asText } from '../../core/coerce';
import { PageNameData } from '../../core/constants/PageNameData';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { askInOverlay } from '../../ui/overlay-ask/askInOverlay';
import { colors } from '../../ui/styles/colors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { LogoutConfirm } from '../components/LogoutConfirm';
import { SettingRow, type SettingRowProps } from '../components/SettingRow';
import { readFriendRule, writeFriendRule } from '../friendRule';
import { goTo } from '../loginGuard';
import { logOut } from '../logout';
import { CHATBOT_IM_ID } from '../settings';
import { settingsStyles as s } from '../styles/settingsStyles';
import { TextButton } from '../../ui/buttons/TextButton';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';

type Props = ScreenProps<'NewUserSet'>;

export function NewUserSet({ navigation }: Props) {
  const isLogin = useAppSelector((st) => st.auth.isLogin);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  // The rule as read or confirmed, for the user it belongs to: another user's never shows.
  // A rule the service confirmed is not undone by a read that was begun before it.
  const [rule, setRule] = useState({ owner: '', on: false, confirmed: false });
  const owner = asText(userId);
  const addfriends = owner !== '' && rule.owner === owner && rule.on;
  const go = goTo(navigation);

  useEffect(() => {
    let live = true;
    void readFriendRule().then((on) => {
      if (live)
        setRule((r) => (r.owner === owner && r.confirmed ? r : { owner, on, confirmed: false }));
    });
    return () => {
      live = false;
    };
  }, [owner]);

  const toLogin = () => {
    ToastUtil.info('请先登录');
    go(PageNameData.Login);
  };

  /** An entry that needs a user: a visitor is sent to the login. */
  const gated = (open: () => void) => () =>
    HandlerOnceTap(() => {
      if (!isLogin) toLogin();
      else open();
    });
  const free = (open: () => void) => () => HandlerOnceTap(open);

  const changeFriendRule = async (on: boolean) => {
    if (!isLogin) {
      toLogin();
      return;
    }
    if (await writeFriendRule(on)) setRule({ owner, on, confirmed: true });
  };

  const openChatbot = () =>
    go('ChatScreen', {
      conversation: {
        type: 1,
        showName: '智能客服小Mavelo',
        conversationID: CHATBOT_IM_ID,
        userID: CHATBOT_IM_ID,
        sender: owner,
      },
      userID: owner,
    });

  const askLogout = () =>
    askInOverlay(
      ({ cancel, onPress }) => <LogoutConfirm onCancel={cancel} onConfirm={onPress} />,
      () => void logOut(navigation),
    );

  // The menu from the top; a gap or a thin line stands above an entry where it says so.
  const menu: (Omit<SettingRowProps, 'testID'> & { id: string; before?: 'gap' | 'line' })[] = [
    { before: 'gap', text: '账户管理', id: 'account', onPress: gated(() => go('AccountManage')) },
    {
      before: 'line',
      text: '账户安全',
      id: 'security',
      onPress: gated(() => go('AccountSecurity')),
    },
    { before: 'line', text: '密码设置', id: 'password', onPress: gated(() => go('PasswordSet')) },
    {
      before: 'gap',
      text: '添加我为好友时需要验证',
      id: 'friendRule',
      toggle: { value: addfriends, onValueChange: (on) => void changeFriendRule(on) },
    },
    { text: '新消息通知', id: 'news', onPress: gated(() => go('NewsNotice')) },
    { before: 'gap', text: '隐私权限', id: 'privacy', onPress: gated(() => go('PrivacySetting')) },
    {
      before: 'line',
      text: '投诉与建议',
      id: 'advice',
      onPress: free(() => go('ComplaintAndAdvise')),
    },
    { before: 'line', text: '智能客服', id: 'chatbot', onPress: gated(openChatbot) },
    { before: 'gap', text: '关于我们', id: 'about', onPress: free(() => go('AboutUs')) },
  ];

  return (
    <BlackTitlePage
      style={s.page}
      testID="settings.screen"
      title="设置"
      backgroundColor={colors.themeBackground}
    >
      <ScrollView>
        {menu.map(({ before, id, ...row }) => (
          <Fragment key={id}>
            {before ? <View style={before === 'gap' ? s.gap : s.line} /> : null}
            <SettingRow {...row} testID={`settings.${id}`} />
          </Fragment>
        ))}
      </ScrollView>
      <TextButton
        style={s.bottomButton}
        testID="settings.logout"
        accessibilityLabel={isLogin ? '退出登录' : '登录'}
        onPress={isLogin ? askLogout : () => go(PageNameData.Login)}
        label={isLogin ? '退出登录' : '登录'}
        textStyle={s.bottomButtonText}
      />
    </BlackTitlePage>
  );
}

export default NewUserSet;
