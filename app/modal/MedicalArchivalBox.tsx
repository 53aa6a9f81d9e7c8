/*
 * Lists medical records in a scrolling sheet. The box turns each record into an ArchiveEntry,
 * which filters the pictures and passes a pressed address up; the box then reports it as
 * onControl('archival', address). Closing goes through onClose with the same kind. Missing fields
 * get a placeholder or an empty text, so a sparse record still draws.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import type { ArchiveRecord, MedicalArchivalRequest } from '../../ui/ViewUtil';
import { BoxHeader } from './BoxHeader';
import type { BoxProps } from './boxProps';
import { modalStyles } from './modalStyles';
import { RecordPictures } from './RecordPictures';
import { Picture } from '../../ui/icons/Picture';

const SUMMARY_KIND = '问诊小结';

/**
 * An online inquiry wins over a disease, and the title takes the record's own id: id 8 with
 * onlineInquiryID 3 reads 在线问诊记录8. An empty disease gets the placeholder too, because of ||.
 */
export function archiveTitle(record: ArchiveRecord): string {
  if (record.onlineInquiryID) return `在线问诊记录${record.id}`;
  return record.disease || '暂无信息';
}

function ArchiveEntry({
  record,
  onPicture,
}: {
  record: ArchiveRecord;
  onPicture: (address: string) => void;
}) {
  // Picture indices count after this filter: with a summary first and a check second, the check is
  // picture 0.
  const pictures = (record.data ?? []).filter((d) => d.dataType !== SUMMARY_KIND);
  return (
    <View style={modalStyles.record} testID={`modal.archival.record.${record.id}`}>
      <View style={modalStyles.recordHead}>
        <Text style={modalStyles.recordTitle}>{archiveTitle(record)}</Text>
        <Text style={modalStyles.recordDate}>{record.date ?? ''}</Text>
      </View>
      <View style={modalStyles.recordLine}>
        <Picture source={AssetImages.HOSPITAL_ICON} style={modalStyles.recordIcon} />
        <Text style={modalStyles.recordText}>{record.hospital?.name || '暂无医院信息'}</Text>
      </View>
      <View style={modalStyles.recordLine}>
        <Text style={modalStyles.recordText}>{record.departmentName ?? ''}</Text>
      </View>
      {pictures.length > 0 ? (
        <View style={modalStyles.pictureRow}>
          <RecordPictures
            testID={`modal.archival.picture.${record.id}`}
            pictures={pictures}
            style={modalStyles.archivePicture}
            onPress={onPicture}
          />
        </View>
      ) : null}
    </View>
  );
}

export function MedicalArchivalBox({
  request,
  onControl,
  onClose,
}: BoxProps<MedicalArchivalRequest>) {
  return (
    <View style={modalStyles.sheet} testID="modal.archival">
      <BoxHeader title="病历档案" testID="modal.archival" onClose={() => onClose('archival')} />
      <ScrollView style={modalStyles.list}>
        {(request.data ?? []).map((record) => (
          <ArchiveEntry
            key={String(record.id)}
            record={record}
            onPicture={(address) => onControl('archival', address)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
