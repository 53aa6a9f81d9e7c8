// A store's goods detail as the catalogue and the devices draw it: the goods, the comments
// and the details in one scroll under the three title tabs, then the page's bar and menu.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Px } from '../../ui/scale/Px';
import { ScreenState, type CallView } from '../../ui/states/ScreenState';
import {
  catalogueStyles as cs,
  drugCatalogueColors as c,
} from '../../ui/styles/drugCatalogueStyles';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { CommentsSection } from './CommentsSection';
import type { DrugCommentRecord } from './models';
import type { useMoreMenu } from './useMoreMenu';
import { useSectionTabs } from './useSectionTabs';

type Props = {
  testID: string;
  /** The parts' ids: `${stem}.title`, `.tab`, `.state`, `.scroll`, `.details`, the comments'. */
  stem: string;
  onBack: () => void;
  more: ReturnType<typeof useMoreMenu>;
  state: { call: CallView; empty: boolean };
  /** The goods section, drawn once the load is in; the details' lines likewise. */
  goods: () => ReactNode;
  comments: { title: string; rows: readonly DrugCommentRecord[]; onAll: () => void };
  details: { title: string; lines: () => ReactNode };
  bar: ReactNode;
};

export function SectionedDetail({
  testID,
  stem,
  onBack,
  more,
  state,
  goods,
  comments,
  details,
  bar,
}: Props) {
  const { scroll, goodsHeight, commentsHeight, titleTabs } = useSectionTabs(`${stem}.tab`);
  return (
    <View style={cs.page} testID={testID}>
      <HeadTitleBlack
        onPress={onBack}
        fitView={titleTabs}
        rightButtonView={more.button}
        testID={`${stem}.title`}
      />
      <ScreenState {...state} testID={`${stem}.state`}>
        {() => (
          <ScrollView ref={scroll} style={cs.fill} testID={`${stem}.scroll`}>
            <View onLayout={(e) => goodsHeight(e.nativeEvent.layout.height)}>{goods()}</View>
            <CommentsSection
              style={s.block}
              onHeight={commentsHeight}
              title={comments.title}
              titleStyle={s.section}
              comments={comments.rows}
              onAll={comments.onAll}
              testID={stem}
            />
            <View style={s.block} testID={`${stem}.details`}>
              <Text style={s.section}>{details.title}</Text>
              {details.lines()}
            </View>
          </ScrollView>
        )}
      </ScreenState>
      {bar}
      {more.menu}
    </View>
  );
}

const s = StyleSheet.create({
  block: { backgroundColor: c.white, padding: Px(30), marginBottom: Px(16) },
  section: { fontSize: Px(30), color: c.text, fontWeight: '600', marginBottom: Px(12) },
});
