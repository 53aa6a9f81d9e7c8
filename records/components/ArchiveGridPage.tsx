// The page every archive list draws: the gradient title with its header button, the
// grid of records under the first load's state, and what the list puts below it.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import { sheet } from '../../ui/styles/sheet';
import { ArchiveTitlePage } from './ArchiveTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { handBack } from '../../ui/navigation/handBack';
import type { ArchiveItem, ArchiveListParams, DataType } from '../archive';
import { listStyles as s } from '../recordsStyles';
import { ImageDataList, type ImageDataListProps } from './ImageDataList';
import type { RecordsSender } from '../routes';

type Props = Omit<ImageDataListProps, 'testID'> & {
  title: string;
  /** `.header`, `.state` and `.grid` go under this prefix. */
  testID: string;
  first: CallView;
  /** The header button, or none. */
  header: { label: string; disabled: boolean; onPress: () => void } | null;
  children?: ReactNode;
};

export function ArchiveGridPage({ title, testID, first, header, children, ...grid }: Props) {
  const list = <ImageDataList {...grid} testID={`${testID}.grid`} />;
  return (
    <ArchiveTitlePage
      title={title}
      rightButtonView={
        header
          ? () => (
              <TextButton
                label={header.label}
                textStyle={s.header}
                disabled={header.disabled}
                onPress={header.onPress}
                testID={`${testID}.header`}
              />
            )
          : undefined
      }
      style={s.page}
      testID={testID}
    >
      <View style={own.fill}>
        <ScreenState
          call={first}
          empty={(grid.dataList ?? []).length === 0}
          views={{ empty: list }}
          testID={`${testID}.state`}
        >
          {list}
        </ScreenState>
      </View>
      {children}
    </ArchiveTitlePage>
  );
}

/**
 * The chosen records handed back to the opener once, and the list closed; sending nothing
 * is refused. `send` answers whether they went.
 */
export function useHandOver(params: ArchiveListParams, kind: DataType) {
  const navigation = useNavigation();
  const from = useRoute().name as RecordsSender;
  const [sent, setSent] = useState(false);
  // The state draws the header; the ref stops a second tap within the same frame.
  const handed = useRef(false);
  const send = (selection: ArchiveItem[]) => {
    if (selection.length === 0) {
      ToastUtil.info('您还未选择报告');
      return false;
    }
    if (handed.current) return false;
    handed.current = true;
    setSent(true);
    handBack(navigation, params, from, { kind, items: selection });
    return true;
  };
  return { sent, send };
}

/**
 * A list opened to send: the header chooses, then hands the chosen records over. Answers
 * the page's header and choosing props; a list not opened to send has no header.
 */
export function useSendChoice(params: ArchiveListParams, kind: DataType) {
  const online = params?.layoutType === 'online';
  const [choosing, setChoosing] = useState(false);
  const [selection, setSelection] = useState<ArchiveItem[]>([]);
  const handOver = useHandOver(params, kind);
  const press = () => {
    if (choosing) handOver.send(selection);
    else setChoosing(true);
  };
  return {
    header: online
      ? { label: choosing ? '发送' : '选择', disabled: handOver.sent, onPress: press }
      : null,
    showSelect: choosing,
    selectData: selection,
    changeRecorList: setSelection,
  };
}

const own = sheet({ fill: { flex: 1 } });
