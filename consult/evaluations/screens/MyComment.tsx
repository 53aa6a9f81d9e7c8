// The user's own evaluations: doctors (with the kind of consultation and its charge)
// and kept drugs, which a swipe can remove. Ten rows a page.
import React, { useRef } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { DrugListItemView } from '../../../ui/kit/DrugListItemView';
import { TYPE_DRUG } from '../../../core/constants/DrugItemType';
import { StarRatingRow } from '../../../ui/kit/StarRatingRow';
import { KeptTabPages } from '../../../ui/keptLists/KeptTabPages';
import { useRowRemoval } from '../../../ui/keptLists/useRowRemoval';
import { SwipeRow } from '../../../ui/kit/SwipeRow';
import { HeadPhoto } from '../../../ui/icons/HeadPhoto';
import { MyRefreshList, type MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import { NetworkError } from '../../../ui/states/NetworkError';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { consultDetailColors } from '../../../ui/styles/palettes/consultDetailColors';
import { HeadTitleBlack } from '../../../ui/titlebar/HeadTitleBlack';
import { imageUrl } from '../../../ui/utils/ImageUrl';
import { inquiryTypeName } from '../InquiryTypeNames';
import type { DoctorCommentRecord, DrugKeepRecord, Id } from '../models';
import { COMMENT_PAGE_SIZE, deleteKeep, loadCommentPage, type CommentTab } from '../requests';
import { evaluationStyles as s } from './evaluationStyles';

type Props = ScreenProps<'MyComment'>;
/**
 * The list holds either kind of record and nothing in a row tells them apart; CollectItem's status
 * decides which cast is right.
 */
type Row = DoctorCommentRecord | DrugKeepRecord;

/**
 * Status is the type sent to the server, while the tab pages are numbered by position. MyComment
 * looks the status up by index, so the tabs can change order here without touching the request.
 */
const TABS: { status: CommentTab; label: string }[] = [
  { status: 0, label: '医生' },
  { status: 1, label: '药品' },
];

/**
 * Only undefined, null and the empty string count as absent; 0 and false are present. A reply of
 * '' therefore draws no reply box, while '0' does.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * Missing texts become empty strings, yet the slash between department and position is fixed: no
 * department and the position '主任' gives '/主任'. The reply box appears only when present accepts
 * the reply.
 */
function DoctorCommentRow({ item, testID }: { item: DoctorCommentRecord; testID: string }) {
  const photo = imageUrl(item.workClothsImageUrl);
  return (
    <View style={s.row} testID={testID}>
      <View style={s.rowHead}>
        <HeadPhoto uri={photo} style={s.rowPhoto} />
        <View style={s.rowTexts}>
          <Text style={s.rowName}>{item.doctorName ?? ''}</Text>
          <Text
            style={s.rowSub}
          >{`${item.departmentInitName ?? ''}/${item.positionName ?? ''}`}</Text>
        </View>
        <Text style={s.rowDate}>{item.createDate ?? ''}</Text>
      </View>
      <StarRatingRow txt="我的评分" selNum={item.level} testID={`${testID}.stars`} />
      <Text style={s.content}>{item.content ?? ''}</Text>
      {present(item.reply) ? (
        <View style={s.reply} testID={`${testID}.reply`}>
          <Text style={s.replyText}>{`医生回复： ${String(item.reply)}`}</Text>
        </View>
      ) : null}
      <View style={s.footer}>
        <Text style={s.footerText}>{`问诊方式：${inquiryTypeName(item.source)}`}</Text>
        <Text style={s.footerText}>{`问诊扣款:￥${item.price ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * A kept drug with one swipe button. The itemType is written after the spread, so it wins over any
 * itemType the record brings along; swapping the two would let the record decide. A tap on the
 * drug itself does nothing.
 */
function DrugRow({
  item,
  onDelete,
  testID,
}: {
  item: DrugKeepRecord;
  onDelete: (keepId: Id | undefined) => void;
  testID: string;
}) {
  return (
    <SwipeRow
      testID={testID}
      buttons={[
        {
          text: '删除',
          backgroundColor: consultDetailColors.deleteBack,
          // keepId is optional in the record, so undefined can travel from here down to
          // deleteKeep, whose parameter allows it.
          onPress: () => onDelete(item.keepId),
          testID: `${testID}.delete`,
        },
      ]}
    >
      <View style={s.drugRow}>
        <DrugListItemView item={{ ...item, itemType: TYPE_DRUG }} onPress={() => undefined} />
      </View>
    </SwipeRow>
  );
}

/**
 * One tab's list. Status picks the request, the row component and the test ids together, so a new
 * tab needs a branch in loadCommentPage as well as in renderItem.
 */
export function CollectItem({ status }: { status: CommentTab; navigation?: unknown }) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId) as Id;
  const list = useRef<MyRefreshListHandle>(null);

  // Shares the list's ref with MyRefreshList, giving the removal hook a handle on the very list
  // whose row was swiped. deleteKeep resolves true only for an ok result with truthy data, so a
  // refusal can be told from a removal.
  const _toDelete = useRowRemoval(deleteKeep, list);

  // The pageSize has to stay the constant that loadCommentPage computes its window from: page 2
  // asks for pageNum 10 and pageSize 20. A different number here would put the list and the
  // request out of step.
  return (
    <MyRefreshList<Row>
      rowId={(r) => r.keepId}
      ref={list}
      testID={`myComment.${status}`}
      pageSize={COMMENT_PAGE_SIZE}
      defaultEmptyDataDes="无结果"
      customNetworkView={(refresh) => (
        <NetworkError onReload={refresh} testID={`myComment.${status}.failed`} />
      )}
      onDataFetch={(page, success, failure) => {
        // Failure is the second argument of then, not a catch, so it receives rejections of the
        // request but not errors thrown inside success. A reply with a code other than 200 comes
        // through success as an empty page.
        loadCommentPage(userId, status, page).then((rows) => success(rows as Row[]), failure);
      }}
      renderItem={(item, index) =>
        status === 0 ? (
          <DoctorCommentRow
            item={item as DoctorCommentRecord}
            testID={`myComment.0.row.${index}`}
          />
        ) : (
          <DrugRow
            item={item as DrugKeepRecord}
            onDelete={_toDelete}
            testID={`myComment.1.row.${index}`}
          />
        )
      }
    />
  );
}

/**
 * Each tab gets its own CollectItem, with its own ref and paging, so the doctor list and the drug
 * list share nothing but the user id from the store.
 */
export function MyComment({ navigation }: Props) {
  return (
    <View style={s.page} testID="myComment">
      <HeadTitleBlack title="我的评价" onPress={() => navigation.goBack()} showBottomLine />
      <KeptTabPages
        labels={TABS.map((t) => t.label)}
        look={s}
        colors={{ active: consultDetailColors.green, inactive: consultDetailColors.label }}
        renderPage={(i) => <CollectItem status={TABS[i].status} navigation={navigation} />}
      />
    </View>
  );
}

export default MyComment;
