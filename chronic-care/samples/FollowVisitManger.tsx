// "随访": three sample follow-up cards over the pages of questionnaire contents, which
// only drive the list's foot ("加载中..." while more may come, "已全部加载" after paging).
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  CONTENT_PAGE_SIZE,
  getQueContentRaw,
  isListedContent,
  type ScaleQuestionnaire,
} from '../../domain/questionnaire/scaleContents';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { PersonsPage } from './PersonsPage';
import { sampleStyles as s } from './sampleStyles';
import { LabelValueRows } from '../../ui/rows/LabelValueRows';

/**
 * Lays three fixed cards over a PagedList that does real paging. The list fetches through
 * getQueContentRaw and keeps the rows that isListedContent accepts, yet each kept record is drawn
 * as an empty View, as is the case of no records. What the user sees of the data is therefore the
 * foot text, while the cards come from the header whatever the request brings. CONTENT_PAGE_SIZE
 * is both the page size and the endMarkerFrom value, so the two change together.
 */
type Props = ScreenProps<'FollowVisitManger'>;

/**
 * The txtStr values serve as React keys and are not drawn, so they must stay distinct even though
 * the cards look alike.
 */
const SAMPLE_CARDS = [
  { txtStr: '随访一', type: 1 },
  { txtStr: '随访二', type: 2 },
  { txtStr: '随访三', type: 3 },
];

/**
 * One set of lines shared by the three cards; a change here shows on each of them.
 */
const CARD_LINES: [string, string][] = [
  ['处方医院', '杭州市第一人民医院'],
  ['处方医生', '李四'],
  ['方案类型', '慢阻肺稳定期方案'],
  ['随访医院', '杭州市第一人民医院'],
  ['处方周期', '3个月'],
];

export function FollowVisitManger({ navigation }: Props) {
  // Each card navigates without params, so the detail page is not told which one was pressed. The
  // index appears only in the test id.
  const header = () => (
    <View>
      {SAMPLE_CARDS.map((card, i) => (
        <Pressable
          key={card.txtStr}
          style={s.card}
          onPress={() => HandlerOnceTap(() => navigation.navigate('followvisitdetail'))}
          testID={`followVisit.card.${i}`}
        >
          <LabelValueRows
            rows={CARD_LINES}
            look={{ row: s.line, label: s.label, value: s.value }}
          />
          <Text style={s.badge}>已完成规格</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <PersonsPage
      title="随访"
      persons={{ label: '本人 ▾', testID: 'followVisit.person' }}
      testID="followVisit"
    >
      <PagedList<ScaleQuestionnaire>
        testID="followVisit.list"
        pageSize={CONTENT_PAGE_SIZE}
        endMarkerFrom={CONTENT_PAGE_SIZE}
        fetchPage={getQueContentRaw}
        keepRow={isListedContent}
        renderHeader={header}
        renderItem={(_, i) => <View testID={`followVisit.record.${i}`} />}
        emptyView={() => <View testID="followVisit.noRecords" />}
        pagingView={() => <Text style={s.foot}>加载中...</Text>}
        allLoadedView={() => <Text style={s.foot}>已全部加载</Text>}
      />
    </PersonsPage>
  );
}
