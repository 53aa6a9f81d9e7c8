// The medical archives a patient shared for an appointment (or the patient's own), each
// opening its read-only record.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asTextOrNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ARCHIVE_PAGE, getUserArchives, type ArchiveRow } from '../queue/appointRequests';
import { appointDetailStyles as s } from '../queue/appointDetailStyles';
import { appNavigation } from '../../ui/navigation/appNavigation';

// Opened by a web address the record it shows is missing; say so rather than throw.
export function UserArchiveList(props: ScreenProps<'UserArchiveList'>) {
  // The params object itself may be absent, so it is read with optional chaining.
  const given = props.route.params?.userId;
  // Only userId is required. A missing classPK does not stop the page and is handed to the request
  // as it is. A numeric 0 counts as given.
  if (given === undefined || given === null || given === '') {
    return <ParamsMissing title="病历档案" testID="workbench.archives" />;
  }
  // The same props go on unchanged, which lets the inner page read route.params directly.
  return <UserArchiveListPage {...props} />;
}

/**
 * PagedList decides which page is wanted, and fetchPage adds this patient's userId and the classPK
 * to the request. Row values pass through asText before they are drawn, and an empty position name
 * shows as 未知. The row index only builds testIDs, while the detail page is opened by the row's own
 * archivesId.
 */
function UserArchiveListPage({ navigation, route }: ScreenProps<'UserArchiveList'>) {
  // Both values stay the same for every page fetched, so the list keeps to one patient and one
  // classPK while it grows.
  const { userId, classPK } = route.params;
  // Used by the row's detail link, which passes readOnly as true so the record opens for viewing.
  const { navigate } = appNavigation(navigation);
  return (
    <BlackTitlePage
      title="病历档案"
      testID="workbench.archives"
      barTestID="workbench.archives.title"
      style={s.page}
    >
      <PagedList<ArchiveRow>
        testID="workbench.archives.list"
        pageSize={ARCHIVE_PAGE}
        fetchPage={(page) => getUserArchives(userId, classPK, page)}
        renderItem={(row, i) => (
          <View style={s.archive} testID={`workbench.archives.row.${i}`}>
            <View style={s.archiveTop}>
              <Text style={s.hospital}>{asText(row.hospitalName)}</Text>
              <Text style={s.doctor}>
                {`${asText(row.doctorName)} ${asText(row.positionName) || '未知'}`}
              </Text>
            </View>
            <Text style={s.department}>{asText(row.departmentName)}</Text>
            <Text style={s.description}>{asText(row.description)}</Text>
            <View style={s.rule} />
            <Pressable
              style={s.more}
              accessibilityRole="button"
              accessibilityLabel="查看详情"
              testID={`workbench.archives.row.${i}.open`}
              onPress={() =>
                navigate('MidicalCaseDetail', {
                  archivesId: asTextOrNumber(row.archivesId),
                  readOnly: true,
                })
              }
            >
              <Text style={s.moreText}>查看详情</Text>
              <Picture source={AssetImages.COMMON_LIST_ARROW_CHOSE} style={s.arrow} />
            </Pressable>
          </View>
        )}
      />
    </BlackTitlePage>
  );
}
