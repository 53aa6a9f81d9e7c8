// One row of the information lists: a section header, an article or a question.
// Each row is the way on: to its section's list, or to the article's or question's page.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asNumber, asText, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { adoptedAnswerer } from '../formatters';
import type { Consult, HeaderRow, HealthyConsultChat } from '../models';
import { s } from './newsStyles';
import { Portrait } from './Portrait';

export type HealthAndHotProps = {
  /**
   * Left unknown because the row checks it at run time; anything that is not a record draws
   * nothing unless a kind is forced.
   */
  item: unknown;
  /** Forces the row kind whatever the record's own `type`: 1/2 an article, 3 a question. */
  type?: unknown;
  /** The key of the list holding the row (`useListReloadKey`); handed on to the detail screens. */
  listKey?: string;
};

/**
 * Sections 1 and 2 open the article list; a number without an entry here is treated as the
 * question section.
 */
const SECTION_LABELS: Record<number, string> = { 1: '健康资讯', 2: '热点资讯' };

/**
 * The two article kinds differ only in the colour of their tag; null means that no row is drawn.
 */
type Kind = 'article1' | 'article2' | 'question' | 'header' | null;

/**
 * Picks the row kind, the forced type first and the record's own type second. Forced 1 on a record
 * of type 3 gives article1; with nothing forced, the same record gives a question.
 */
function kindOf(item: unknown, forced: unknown): Kind {
  // Strict comparison: only the numbers 1, 2 and 3 match, so a string such as '3' counts as no
  // match.
  const of = (t: unknown): Kind =>
    t === 1 ? 'article1' : t === 2 ? 'article2' : t === 3 ? 'question' : null;
  const chosen = of(forced);
  // Returned before the record check, so a forced kind holds even when the item is null or not an
  // object.
  if (chosen) return chosen;
  if (!isRecord(item)) return null;
  // A record with any other type, or none, is a section header; type 0 is one example.
  return of(item.type) ?? 'header';
}

/**
 * Calls no hooks itself, so the early returns are allowed; navigation is obtained inside each row
 * component instead.
 */
export function HealthAndHot({ item, type, listKey }: HealthAndHotProps) {
  const kind = kindOf(item, type);
  if (!kind) return null;
  if (kind === 'header') return <SectionHeader row={item as HeaderRow} />;
  if (kind === 'question') {
    // With a forced kind the item may be null, and the empty object keeps the field reads below
    // from throwing.
    return <QuestionRow q={(item ?? {}) as HealthyConsultChat} listKey={listKey} />;
  }
  return <ArticleRow a={(item ?? {}) as Consult} hot={kind === 'article2'} listKey={listKey} />;
}

function SectionHeader({ row }: { row: HeaderRow }) {
  const navigation = useNavigation();
  // Coerced once, so the label, the destination and the test id all work from the same number.
  const num = asNumber(row.num);
  // For example, num 2 reads 热点资讯, while 3 or 7 finds no entry and reads 健康问答.
  const label = SECTION_LABELS[num] ?? '健康问答';
  const open = () =>
    HandlerOnceTap(() => {
      // The number is passed on unchanged, so a header of num 7 opens HealthQusAns with 7,
      // although its test id ends in 3.
      const params = { consultClassifyId: row.consultClassifyId, num };
      if (num === 1 || num === 2) navigation.navigate('HealthPage', params);
      else navigation.navigate('HealthQusAns', params);
    });
  // The whole header is the button, not just the word 更多, so the label for screen readers joins
  // the section name and that word.
  return (
    <Pressable
      style={s.header}
      onPress={open}
      testID={`news.section.${num === 1 || num === 2 ? num : 3}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} 更多`}
    >
      <View style={s.headerMark} />
      <Text style={s.headerLabel}>{label}</Text>
      <Text style={s.headerMore}>更多</Text>
      <Picture source={AssetImages.RIGHT_GO_BACK} style={s.headerArrow} />
    </Pressable>
  );
}

/**
 * An icon and its number, returned as a fragment so that both become direct children of the
 * caller's counts row. A value that coerces to empty text is shown as 0.
 */
function Count({
  glyph,
  value,
}: {
  glyph: 'eye-outline' | 'thumbs-up-outline' | 'chatbubble-ellipses-outline';
  value: unknown;
}) {
  return (
    <>
      <Icon name={glyph} size={Px(28)} color={newsColors.countRed} style={s.countIcon} />
      <Text style={s.countText}>{asText(value) || '0'}</Text>
    </>
  );
}

/**
 * hot affects nothing but the tag's background: red for article2, green for article1.
 */
function ArticleRow({ a, hot, listKey }: { a: Consult; hot: boolean; listKey?: string }) {
  const navigation = useNavigation();
  // When no usable address comes back, the bundled picture takes its place, so the layout keeps
  // its image.
  const picture = imageUrl(a.consultImageUrl);
  // The first non-empty text wins: '' with '简称' shows 简称. If both are empty, no tag is drawn at
  // all.
  const tag = asText(a.abbreviation) || asText(a.abbName);
  // The detail screen gets the whole record along with its id, and the list's key as received.
  const open = () =>
    HandlerOnceTap(() =>
      navigation.navigate('InfoNewsDetails', {
        consultId: a.consultId,
        item: a,
        listKey,
      }),
    );
  return (
    <Pressable
      style={s.article}
      onPress={open}
      testID={`news.article.${asText(a.consultId)}`}
      accessibilityRole="button"
      accessibilityLabel={asText(a.title)}
    >
      <View>
        {picture ? (
          <Picture source={{ uri: picture }} style={s.articlePicture} />
        ) : (
          <Picture source={AssetImages.INFORMATION_NEWS_PIC} style={s.articlePicture} />
        )}
        {tag ? (
          <View
            style={[s.tag, { backgroundColor: hot ? newsColors.tagRed : newsColors.tagGreen }]}
            testID={`news.article.${asText(a.consultId)}.tag`}
          >
            <Text style={s.tagText}>{tag}</Text>
          </View>
        ) : null}
      </View>
      <View style={s.articleBody}>
        <Text style={s.articleTitle} numberOfLines={1}>
          {asText(a.title)}
        </Text>
        <Text style={s.articleDescription} numberOfLines={2}>
          {asText(a.description)}
        </Text>
        <View style={s.counts}>
          <Text style={s.source} numberOfLines={1}>
            {asText(a.source)}
          </Text>
          <Count glyph="eye-outline" value={a.browseNum} />
          <Count glyph="thumbs-up-outline" value={a.fabulousNum} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Unlike an article, a question hands its detail screen only the id and the list key, not the
 * record.
 */
function QuestionRow({ q, listKey }: { q: HealthyConsultChat; listKey?: string }) {
  const navigation = useNavigation();
  // The text form is for test ids only; navigation below passes the id exactly as the record holds
  // it.
  const id = asText(q.healthyConsultChatId);
  const open = () =>
    HandlerOnceTap(() =>
      navigation.navigate('QusAnsDetails', {
        healthyConsultChatId: q.healthyConsultChatId,
        listKey,
      }),
    );
  // The answerer block with portrait, name and reply appears only at status 2. With any other
  // status the row goes straight from the question text to the update time and counts.
  return (
    <Pressable
      style={s.question}
      onPress={open}
      testID={`news.question.${id}`}
      accessibilityRole="button"
      accessibilityLabel={asText(q.publishContent)}
    >
      <Text style={s.questionText} numberOfLines={2}>
        {asText(q.publishContent)}
      </Text>
      {asNumber(q.status) === 2 ? (
        <View style={s.adopted} testID={`news.question.${id}.adopted`}>
          <Portrait path={q.replierPortraitUrl} style={s.portrait} />
          <View style={s.adoptedBody}>
            <Text style={s.adoptedName} numberOfLines={1}>
              {adoptedAnswerer(q)}
            </Text>
            <View style={s.triangle} />
            <View style={s.bubble}>
              <Text style={s.bubbleText} numberOfLines={2}>
                {asText(q.replyContent)}
              </Text>
            </View>
          </View>
        </View>
      ) : null}
      <View style={s.counts}>
        <Text style={s.updateTime} numberOfLines={1}>
          {`更新时间：${asText(q.updateTime)}`}
        </Text>
        <Count glyph="chatbubble-ellipses-outline" value={q.replyAmount} />
        <Count glyph="thumbs-up-outline" value={q.likeAmount} />
      </View>
    </Pressable>
  );
}
