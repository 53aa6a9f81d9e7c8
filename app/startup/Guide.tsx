// The privacy guide: shown locked at start until the user agrees or leaves the app.
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, ScrollView, Text, View } from 'react-native';

import { openWebPage, type WebPageNavigator } from '../../account/explainByWebView';
import { G } from '../../core/globals';
import { hideOverlayModal } from '../../ui/overlay/overlayModalSlot';
import { common } from '../../ui/styles/common';
import { savePrivacyConsent, type ConsentClient } from '../../net/privacy/PrivacyConsent';
import { privacyAgreement, serviceAgreement } from './agreementLinks';
import { startupDialogStyles as s } from './startupDialogStyles';

export const SAVE_FAILED = '同意状态保存失败，请重试';

/**
 * Each text is also its React key below, so no two paragraphs may be the same.
 */
const PARAGRAPHS = [
  '感谢您使用RodoreDed,我们非常重视您的个人信息和隐私保护。为了更好的保障您的个人权益，您在使用我们的产品前，希望您确认一下关于用户权限的说明:',
  '本隐私协议适用于Korvane科技有限公司旗下的RodoreDED产品',
  '1.我们会根据您使用服务的具体功能需要,收集用户信息(涉及设备信息、账户、相机权限、麦克风权限等)，并且严格遵循隐私政策收集、使用这些信息。',
  '2.您可以在"我"的页面或相应的服务页管理您的个人信息。',
  '3.我们会不断完善技术和安全管理，保护您的个人信息。',
];

/**
 * Without `navigation` the agreement links do nothing; the other callbacks may be left out too.
 */
export type GuideProps = {
  WelcomeSqliteClient?: ConsentClient | null;
  navigation?: WebPageNavigator;
  /** Shows the guide again; the agreement pages run it when the user leaves them. */
  showGuide?: () => void;
  onConfirm?: () => void;
};

/**
 * Agreeing saves the consent first; only then is the flag set, the overlay hidden and `onConfirm`
 * run. A failed save therefore leaves the guide up with an error and both buttons usable.
 */
export function Guide({ WelcomeSqliteClient, navigation, showGuide, onConfirm }: GuideProps) {
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState('');
  // Set from the first press until a save fails: a double press saves once.
  const accepting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs the cleanup and then the
    // effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const agree = async () => {
    // A ref, because `saving` changes only with the next render: two presses before it would both
    // read false and save twice.
    if (accepting.current) return;
    accepting.current = true;
    setSaving(true);
    setSaveError('');
    try {
      await savePrivacyConsent(WelcomeSqliteClient);
    } catch {
      // Opened again for another try, even if the guide is gone by now; only the state updates
      // depend on it still being mounted.
      accepting.current = false;
      if (mounted.current) {
        setSaving(false);
        setSaveError(SAVE_FAILED);
      }
      return;
    }
    // When the guide was taken away during the save, the consent stays stored, but the flag, the
    // overlay and `onConfirm` are left alone.
    if (!mounted.current) return;
    // Set before `onConfirm`, so that whatever it starts already reads the consent as given.
    G.pravicy = true;
    hideOverlayModal();
    onConfirm?.();
  };

  const openAgreement = (page: { uri: string; title: string }) => {
    // Closed during a save, since opening a page would hide the guide before the outcome is known.
    if (accepting.current || !navigation) return;
    // The guide lies in the overlay and would cover the page. `showGuide` goes along as the page's
    // callback to bring it back.
    hideOverlayModal();
    openWebPage(navigation, { ...page, callback: showGuide });
  };

  const agreementLink = (page: { uri: string; title: string }, label: string, testID: string) => (
    <Text
      style={common.fontType17}
      accessibilityRole="link"
      testID={testID}
      onPress={() => openAgreement(page)}
    >
      {label}
    </Text>
  );

  return (
    <View style={s.box} testID="startup.guide">
      <Text style={s.title} accessibilityRole="header">
        个人信息保护指引
      </Text>
      <ScrollView style={s.body}>
        {PARAGRAPHS.map((text) => (
          <Text key={text} style={[common.fontType5, s.paragraph]}>
            {text}
          </Text>
        ))}
        <Text style={[common.fontType5, s.paragraph]}>
          关于您个人信息的相关问题，您可以查看完整版
          {agreementLink(privacyAgreement, '《隐私协议》', 'startup.guide.privacyLink')}及
          {agreementLink(serviceAgreement, '《Mavelo平台服务协议》', 'startup.guide.serviceLink')}
        </Text>
      </ScrollView>
      {saveError !== '' && (
        <Text
          style={s.error}
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          testID="startup.guide.error"
        >
          {saveError}
        </Text>
      )}
      <View style={s.buttons}>
        <Pressable
          style={[s.button, s.refuse]}
          accessibilityRole="button"
          accessibilityLabel="不同意并退出"
          testID="startup.guide.refuse"
          onPress={() => BackHandler.exitApp()}
        >
          <Text style={s.buttonText}>不同意并退出</Text>
        </Pressable>
        <Pressable
          style={[s.button, s.agree, saving && s.busy]}
          accessibilityRole="button"
          accessibilityLabel="同意"
          accessibilityState={{ disabled: saving, busy: saving }}
          disabled={saving}
          testID="startup.guide.agree"
          onPress={agree}
        >
          <Text style={s.buttonText}>{saving ? '保存中…' : '同意'}</Text>
        </Pressable>
      </View>
    </View>
  );
}
