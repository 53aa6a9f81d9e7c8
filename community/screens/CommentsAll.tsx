// A sample page of comments under a comment bar; it reaches no server and sends nothing.
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Icon } from '../../ui/icons/Icon';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TextInput } from '../../ui/inputs/TextField';
import { row, square, textLook } from '../../ui/styles/pieces';
import { communityWhitePage } from '../components/communityStyles';

/**
 * The time is ready-made text, drawn as it stands with no parsing or formatting.
 */
type SampleComment = { id: string; name: string; time: string; text: string };

const LONG =
  '医生回复得很及时，讲解也很耐心，把病情和注意事项都说得清清楚楚，让人安心了不少，非常感谢。';

/**
 * The five ids are equal, so they can't tell rows apart: the page gives the list no rowId and
 * builds its testIDs from the index, 0 to 4. The last text is LONG twice over, which gives a row
 * of double length.
 */
export const SAMPLE_COMMENTS: SampleComment[] = [
  { id: '1111', name: '社区用户1', time: '2020-05-13 09:20', text: '说得很好' },
  { id: '1111', name: '社区用户2', time: '2020-05-13 09:20', text: LONG },
  { id: '1111', name: '社区用户3', time: '2020-05-13 09:20', text: LONG },
  { id: '1111', name: '社区用户4', time: '2020-05-13 09:20', text: LONG },
  { id: '1111', name: '社区用户5', time: '2020-05-13 09:20', text: `${LONG}${LONG}` },
];

/**
 * Takes no page number and resolves to the same array whatever is asked, so a second page would
 * repeat the five rows; the screen relies on the list stopping after the first. Declared outside
 * the component, it stays the same function from render to render.
 */
const samplePage = () => Promise.resolve(SAMPLE_COMMENTS);

export function CommentsAll() {
  // Nothing but the input reads this text, so it lasts as long as the page is mounted and then is
  // gone.
  const [commentText, setCommentText] = useState('');
  return (
    <BlackTitlePage title="全部评论" testID="commentsAll" style={styles.page}>
      <View style={styles.fill}>
        <PagedList<SampleComment>
          testID="commentsAll.list"
          fetchPage={samplePage}
          renderItem={(row, i) => (
            <View style={styles.row} testID={`commentsAll.row.${i}`}>
              <View style={styles.head}>
                <Picture source={AssetImages.MY_DEFAULT_HEADICON} style={styles.portrait} />
                <View>
                  <Text style={styles.name}>{row.name}</Text>
                  <Text style={styles.time}>{row.time}</Text>
                </View>
              </View>
              <Text style={styles.text}>{row.text}</Text>
            </View>
          )}
        />
      </View>
      <View style={styles.bar}>
        <TextInput
          style={styles.input}
          multiline
          value={commentText}
          onChangeText={setCommentText}
          placeholder="我有话要说.."
          placeholderTextColor={c.grey}
          testID="commentsAll.input"
        />
        {/* The send mark answers no tap. */}
        <Icon name="send" size={22} color={c.grey} testID="commentsAll.send" />
      </View>
    </BlackTitlePage>
  );
}

/**
 * Here `row` is the imported style piece; inside renderItem the same name means the comment being
 * drawn. In `bar` it is spread first so that the padding after it wins. The portrait's radius is
 * half its side, 40 of 80, which makes it round, and maxHeight stops the multiline input from
 * growing over the list.
 */
const styles = StyleSheet.create({
  page: communityWhitePage,
  fill: { flex: 1 },
  row: { padding: FitPxW(30), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: c.line },
  head: row,
  portrait: { ...square(FitPxW(80)), borderRadius: FitPxW(40), marginRight: 10 },
  name: { ...textLook(14, c.dark) },
  time: { ...textLook(12, c.grey), marginTop: 4 },
  text: { marginTop: FitPxW(20), ...textLook(14, c.dark) },
  bar: {
    ...row,
    padding: FitPxW(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: c.line,
  },
  input: { flex: 1, maxHeight: FitPxW(160), ...textLook(14, c.dark), marginRight: 10 },
});
