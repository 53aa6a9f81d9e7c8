// The comments block of a goods page: its title with the link to all comments, then the
// first comments or "暂无评价", in a block that reports its height to the page's tabs.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { Px } from '../../ui/scale/Px';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { DrugCommentItem } from './DrugCommentItem';
import type { DrugCommentRecord } from './models';

export function CommentsSection({
  title,
  titleStyle,
  comments,
  onAll,
  style,
  onHeight,
  testID,
}: {
  title: string;
  /** The page's block look. */
  style: StyleProp<ViewStyle>;
  /** The block's height once laid out, for the page's tab scrolling. */
  onHeight: (height: number) => void;
  /** The page's own section-title look. */
  titleStyle: StyleProp<TextStyle>;
  comments: readonly DrugCommentRecord[];
  onAll: () => void;
  testID: string;
}) {
  return (
    <View
      style={style}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
      testID={`${testID}.comments`}
    >
      <View style={styles.head}>
        <Text style={titleStyle}>{title}</Text>
        <TextButton
          label="查看全部评价"
          onPress={() => HandlerOnceTap(onAll)}
          accessibilityRole="link"
          textStyle={styles.more}
          testID={`${testID}.allComments`}
        />
      </View>
      {comments.length === 0 ? <Text style={cs.cardLine}>暂无评价</Text> : null}
      {comments.map((comment, i) => (
        <DrugCommentItem
          key={String(comment.drugCommentId ?? i)}
          data={comment}
          testID={`${testID}.comment.${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  more: { fontSize: Px(26), color: c.theme },
});
