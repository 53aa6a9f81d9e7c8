// A task document the app can't show: handed to another app, with the reading footer.
import React, { useState } from 'react';
import { Text } from 'react-native';

import { linking } from '../../../platform/linking';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { normalizeKnowledgeFileUrl } from '../../knowledge/attachments';
import { LearningDocumentFooter } from '../LearningDocumentFooter';
import { Button, Card, Frame, routeParam, styles } from '../taskKit';

type Props = ScreenProps<'SalesLearningFileReader'>;

/**
 * The app can't see the document being read, so a successful handover to another app takes the
 * place of a finished load and releases the footer.
 */
export function SalesLearningFileReader({ navigation, route }: Props) {
  const inputs = { navigation, route };
  // An empty address replaces the button with a notice; ready then stays false, as nothing else
  // sets it.
  const address = normalizeKnowledgeFileUrl(routeParam(inputs, 'url'));
  // Passed to the footer as documentReady. It starts false on each mount, so a document opened
  // earlier has to be opened again.
  const [ready, setReady] = useState(false);
  const [error, setError] = useState('');
  // Clears the old error before each try. A failure sets the text but leaves ready alone, so a
  // later failed try doesn't take back an earlier success.
  const open = async () => {
    setError('');
    try {
      await linking.current.openURL(address);
      // Reached only when openURL resolves; a rejection jumps to the catch.
      setReady(true);
    } catch {
      setError('无法打开资料，请确认手机已安装支持该格式的应用');
    }
  };
  return (
    <Frame
      title={routeParam<string>(inputs, 'title') || '阅读资料'}
      navigation={navigation}
      wrapFooter={false}
      footer={
        <LearningDocumentFooter navigation={navigation} route={route} documentReady={ready} />
      }
      testID="learning.fileReader"
    >
      <Card>
        {address ? (
          <>
            <Text style={styles.body}>该附件需使用手机中支持此格式的应用阅读。</Text>
            <Button secondary onPress={() => void open()}>
              打开附件
            </Button>
            {error ? <Text style={styles.errorText}>{error}</Text> : null}
          </>
        ) : (
          <Text style={styles.body}>此资料暂无可查看文件，请联系任务发布人补充。</Text>
        )}
      </Card>
    </Frame>
  );
}
