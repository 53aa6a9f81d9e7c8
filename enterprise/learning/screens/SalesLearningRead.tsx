// The reading step's documents, opened one after the other.
import React from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { isDone, stepOf } from '../learningModel';
import {
  learningDocumentParams,
  learningDocumentScreen,
  learningDocuments,
  useReadingProgress,
} from '../readingProgress';
import { Button, Card, ErrorNotice, styles, TaskStepFrame, useTask } from '../taskKit';

/**
 * Shows a task's documents as cards and opens each in the screen that suits its kind. The task
 * load feeds both the document list and the reading progress, and the progress decides which cards
 * may be opened yet. Returning from a document reloads the task.
 */
type Props = ScreenProps<'SalesLearningRead'>;

/**
 * Captions looked up by a document's kind; a new kind needs an entry here or its button has no
 * label.
 */
const BUTTON = {
  video: '播放学习视频',
  pdf: '阅读 PDF 资料',
  office: '阅读学习文档',
  file: '打开学习文档',
};

export function SalesLearningRead({ navigation, route }: Props) {
  const inputs = { navigation, route };
  // The focus reload skips the first focus, so opening the screen loads once, through the hook's
  // own effect.
  const handle = useTask(inputs, { reloadOnFocus: true });
  const progress = useReadingProgress(inputs, handle);
  const { task } = handle;
  // Positions in this list matter: canOpen and the document screen's parameters both take the
  // index from it.
  const docs = learningDocuments(task);
  return (
    <TaskStepFrame
      title="阅读资料"
      navigation={navigation}
      load={handle}
      testID="learning.read"
      summary={(shown) => (
        <>
          <Text style={styles.muted}>
            {docs.length ? `共 ${docs.length} 份资料` : '暂无阅读资料'}
          </Text>
          {isDone(stepOf(shown, 1)) ? (
            <Text style={styles.success}>该任务已确认阅读完成</Text>
          ) : null}
        </>
      )}
    >
      {(shown) => (
        <>
          <ErrorNotice message={progress.error} onRetry={progress.reload} />
          {docs.map((doc, i) => (
            <Card key={`${doc.articleIndex}-${doc.fileIndex}`} testID={`learning.document.${i}`}>
              <Text style={styles.section}>
                {docs.length > 1 ? `${i + 1}. ${doc.title}` : doc.title}
              </Text>
              {doc.introduction ? <Text style={styles.body}>{doc.introduction}</Text> : null}
              {doc.url ? (
                <>
                  <Text style={styles.muted}>{doc.fileName}</Text>
                  <Button
                    secondary
                    testID={`learning.document.${i}.open`}
                    disabled={!progress.canOpen(i)}
                    onPress={() => {
                      // Checked again at the tap because the ref turns false the moment the login
                      // or identity changes, before the button has been redrawn.
                      if (!handle.valid.current || !doc.url || !progress.canOpen(i)) return;
                      // The index, task and session travel along, so the document screen works on
                      // the same entry under the same identity.
                      navigation.navigate(
                        learningDocumentScreen(doc),
                        learningDocumentParams(doc, i, task, handle.session),
                      );
                    }}
                  >
                    {BUTTON[doc.kind]}
                  </Button>
                  {!progress.loading && !progress.error && !progress.canOpen(i) ? (
                    <Text style={styles.muted}>请先阅读前面的资料</Text>
                  ) : null}
                </>
              ) : (
                <Text style={styles.errorText}>此资料暂无可查看文件，请联系任务发布人补充。</Text>
              )}
            </Card>
          ))}
        </>
      )}
    </TaskStepFrame>
  );
}
