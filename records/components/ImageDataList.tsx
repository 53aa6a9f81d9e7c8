// The archive's four-column grid: text cards and pictures, choosing while the screen
// asks, a full-screen viewer on a tap, a refresh and paging at most once a second.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, RefreshControl, Text, View } from 'react-native';

import { asList, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { NoMoreView } from '../../ui/states/NoMoreView';
import { imageUrl } from '../../ui/utils/ImageUrl';
import {
  isTextRecord,
  showIconType,
  type ArchiveItem,
  type DataType,
  type ShowIconType,
} from '../archive';
import { gridStyles as s } from '../recordsStyles';
import { DoctorSummaryNote } from '../../domain/records/DoctorSummaryNote';
import { PrescriptionNote } from '../../domain/records/PrescriptionNote';
import { SelectFileView, SelectImageView } from './SelectCards';
import { useRowKeys } from '../../ui/list/rowKeys';

const QUIET_MS = 1000;

const RECORD_IDS = [
  'filmReportId',
  'laboratoryReportId',
  'pathologicalReportId',
  'diagnosisSummaryId',
  'prescriptionId',
] as const;

/**
 * The same record, also as a copy a refresh brought: by its own id where it has one (never
 * by its picture id, which records may share), else only the very same entry.
 */
function sameRecord(a: ArchiveItem, b: ArchiveItem): boolean {
  if (a === b) return true;
  const key = RECORD_IDS.find((k) => b[k] !== undefined && b[k] !== null && b[k] !== '');
  return key !== undefined && String(a[key]) === String(b[key]);
}

/** A card's key: its record's own id, so its tick stays on it when a refresh moves it. */
function recordKey(item: ArchiveItem): string | undefined {
  const key = RECORD_IDS.find((k) => item[k] !== undefined && item[k] !== null && item[k] !== '');
  return key === undefined ? undefined : `${key}:${String(item[key])}`;
}

export type ImageDataListProps = {
  dataList?: ArchiveItem[] | null;
  showSelect: boolean;
  selectData: ArchiveItem[];
  changeRecorList: (selection: ArchiveItem[]) => void;
  refreshData: () => void;
  loadMoreData: () => void;
  sourceDataType?: DataType;
  haveMore?: boolean;
  /** A viewer of a text record in place of the summary card or the prescription sheet. */
  renderTextRecord?: (item: ArchiveItem, close: () => void, kind?: DataType) => ReactNode;
  testID?: string;
};

export function ImageDataList({
  dataList,
  showSelect,
  selectData,
  changeRecorList,
  refreshData,
  loadMoreData,
  sourceDataType,
  haveMore = false,
  renderTextRecord,
  testID = 'archiveGrid',
}: ImageDataListProps) {
  // A null entry of the list is no card; the screen's windows still count it.
  const rows = useMemo(
    () => asList<unknown>(dataList).filter(isRecord) as ArchiveItem[],
    [dataList],
  );
  const rowKey = useRowKeys(rows, recordKey);
  const [shown, setShown] = useState<ArchiveItem | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  // The flag the gestures read at once; the state only draws the indicator.
  const quiet = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const quietFor = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      quiet.current = false;
      setRefreshing(false);
    }, QUIET_MS);
  };
  const hush = () => {
    quiet.current = true;
    setRefreshing(true);
    quietFor();
  };

  // The first second after mount asks for no page (the screen asked for the first).
  useEffect(() => {
    quietFor();
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  if (rows.length === 0) {
    return (
      <View style={s.empty} testID={`${testID}.empty`}>
        <Picture source={AssetImages.HEALTH_REOCRD_EMPTY} style={s.emptyPicture} />
        <Text style={s.emptyText}>暂无数据</Text>
      </View>
    );
  }

  const onRefresh = () => {
    if (quiet.current) return;
    hush();
    refreshData();
  };
  const onEnd = () => {
    if (quiet.current || rows.length === 0) return;
    hush();
    loadMoreData();
  };

  // A card's tick follows the selection: four cards share a row, so a refresh that moves
  // one draws its row anew.
  const cardState = (item: ArchiveItem): ShowIconType =>
    !showSelect
      ? showIconType.hidden
      : selectData.some((r) => sameRecord(r, item))
        ? showIconType.select
        : showIconType.show;
  const choose = (item: ArchiveItem) => (state?: ShowIconType) => {
    if (state === showIconType.select) {
      changeRecorList([...selectData.filter((r) => !sameRecord(r, item)), item]);
    } else if (state === showIconType.show) {
      changeRecorList(selectData.filter((r) => !sameRecord(r, item)));
    }
  };
  const close = () => setShown(null);

  return (
    <View style={{ flex: 1 }} testID={testID}>
      <FlatList
        data={rows}
        numColumns={4}
        keyExtractor={rowKey}
        extraData={`${String(showSelect)}:${selectData.length}`}
        renderItem={({ item, index }) =>
          isTextRecord(item) ? (
            <SelectFileView
              file={item}
              showType={cardState(item)}
              selectImage={choose(item)}
              showModal={() => setShown(item)}
              testID={`${testID}.card.${index}`}
            />
          ) : (
            <SelectImageView
              url={imageUrl(item.reportImageIdUrl)}
              ImageStyle={s.picture}
              showType={cardState(item)}
              selectImage={choose(item)}
              showModal={() => setShown(item)}
              testID={`${testID}.card.${index}`}
            />
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={onEnd}
        onEndReachedThreshold={0.1}
        ListFooterComponent={haveMore ? null : <NoMoreView />}
        testID={`${testID}.rows`}
      />
      <Modal visible={shown !== null} animationType="slide" onRequestClose={close}>
        {shown && isTextRecord(shown) ? (
          <View style={s.viewerText} testID={`${testID}.viewer`}>
            {renderTextRecord ? (
              renderTextRecord(shown, close, sourceDataType)
            ) : sourceDataType === 'prescription' ? (
              <PrescriptionNote prescriptionId={shown.prescriptionId} changeModal={close} />
            ) : (
              <DoctorSummaryNote diagnosisSummaryId={shown.diagnosisSummaryId} onPress={close} />
            )}
          </View>
        ) : shown ? (
          <Pressable style={s.viewer} onPress={close} testID={`${testID}.viewer`}>
            <Picture
              source={{ uri: imageUrl(shown.reportImageIdUrl) }}
              style={s.viewerPicture}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </Modal>
    </View>
  );
}
