// The older detail page's comments: the heading with the count, 查看全部, the first rows.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { TextButton } from '../../ui/buttons/TextButton';
import { Icon } from '../../ui/icons/Icon';
import { PufferEmptyView } from '../../ui/list/PufferEmptyView';
import { SimpleVerticalList } from '../../ui/list/SimpleVerticalList';
import { Px } from '../../ui/scale/Px';
import { drugCatalogueColors as c } from '../../ui/styles/drugCatalogueStyles';
import { storedPicture } from '../../ui/utils/ImageUrl';
import type { DrugCommentRecord } from '../../domain/catalogue/models';
import { Picture } from '../../ui/icons/Picture';
import { rowApart, square } from '../../ui/styles/pieces';

/**
 * Passed to storedPicture beside each row's portrait address, and loaded once for the module
 * rather than per row.
 */
const noPortrait = require('../../src/Image/placeholder.png');

/**
 * One comment as a row, used both by the part below and by the full list page, so a change to its
 * look or testID shows in both. Every field goes through asText before it is drawn, and the date
 * is shown as the text it arrives as, without reformatting.
 */
export function DrugEvaluationListItemView({
  item,
  testID,
}: {
  item: DrugCommentRecord;
  testID?: string;
}) {
  const portrait = asText(item.portraitUrl);
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.head}>
        <Picture
          source={storedPicture(portrait, noPortrait)}
          style={styles.avatar}
          resizeMode="contain"
        />
        <Text style={styles.name}>{asText(item.userName)}</Text>
        <Text style={styles.date}>{asText(item.dateTime)}</Text>
      </View>
      <Text style={styles.content}>{asText(item.content)}</Text>
    </View>
  );
}

/**
 * The number in the heading comes from evaluationCount and not from the rows, because the list may
 * hold only the first few: a count of 12 over 3 rows reads 药品评价(12). The caller has to keep the
 * two in step, since a count above 0 with an empty list shows that count over the empty notice.
 */
export function DrugEvaluationPart({
  evaluationCount,
  evaluationList,
  onClickViewAll,
  testID = 'drugEvaluation',
}: {
  evaluationCount: number;
  evaluationList?: DrugCommentRecord[] | null;
  onClickViewAll: () => void;
  type?: string;
  testID?: string;
}) {
  // Null and undefined both become an empty list, so a caller may render this before its comments
  // have loaded.
  const rows = evaluationList ?? [];
  // Decides three things together: whether 查看全部 is visible, whether it can be pressed, and whether
  // the rows or the empty notice fill the body. It looks at the rows alone, so evaluationCount has
  // no say in it.
  const some = rows.length > 0;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title} testID={`${testID}.count`}>
          {`药品评价(${evaluationCount})`}
        </Text>
        {/* Keeps its place without comments, but cannot be seen or tapped. */}
        <View style={[styles.more, !some && styles.hidden]} pointerEvents={some ? 'auto' : 'none'}>
          <TextButton
            label="查看全部"
            onPress={onClickViewAll}
            disabled={!some}
            textStyle={styles.moreText}
            testID={`${testID}.viewAll`}
          />
          <Icon name="chevron-forward" size={Px(24)} color={c.theme} />
        </View>
      </View>
      {some ? (
        <SimpleVerticalList
          data={rows}
          rowId={(r) => r.drugCommentId}
          renderItem={(item, i) => (
            <DrugEvaluationListItemView item={item} testID={`${testID}.row.${i}`} />
          )}
          testID={`${testID}.rows`}
        />
      ) : (
        <View style={styles.empty}>
          <PufferEmptyView text="该药品暂时无人评论" marginTop={1} />
        </View>
      )}
    </View>
  );
}

/**
 * The avatar's radius of 27 is half its side of 54, which makes it round; change both together.
 * `hidden` uses opacity rather than removing the element, so the link still takes up its width in
 * the heading.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: c.white },
  heading: { ...rowApart, paddingHorizontal: Px(24), height: Px(88) },
  title: { fontSize: Px(30), color: c.text },
  more: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0 },
  moreText: { fontSize: Px(26), color: c.theme },
  empty: { height: Px(500), backgroundColor: c.white, overflow: 'hidden' },
  item: { paddingHorizontal: Px(24), paddingVertical: Px(20) },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    ...square(Px(54)),
    borderRadius: Px(27),
    backgroundColor: c.white,
    marginRight: Px(16),
  },
  name: { flex: 1, fontSize: Px(24), color: c.hint },
  date: { fontSize: Px(24), color: c.hint },
  content: { fontSize: Px(28), color: c.text, marginTop: Px(12) },
});
