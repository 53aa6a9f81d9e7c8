// The older page of an article written by a doctor: the article from the store's
// information list, the list's other articles in a strip, and the author's card from
// the doctor details, shown only while they are this article's author's.
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { useNewsSelector } from '../state/newsPart';
import { asList, asRecord, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { TextButton } from '../../ui/buttons/TextButton';
import { NewsPage } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import '../storeUse';
import { framed, padded, row, square, textLook } from '../../ui/styles/pieces';
import { mapRows } from '../../ui/list/rowKeys';

type Props = ScreenProps<'InformationDetails'>;

/**
 * The fields are unknown because the list comes from the server unchecked. They are turned into
 * text where they are drawn or compared, so a missing or odd value does not break the page.
 */
type Information = {
  id?: unknown;
  doctorID?: unknown;
  informationTitle?: unknown;
  content?: unknown;
  informationAuthor?: { name?: unknown; pic?: unknown; grade?: unknown };
  doctorName?: unknown;
  doctorFaceImg?: unknown;
  informationDate?: unknown;
};

/**
 * Compares ids as text, so the number 1 and the text "1" are the same. Two missing ids do not
 * match; without the first check, an article without an id would be found for a page opened
 * without one.
 */
const same = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b);

/**
 * Falls back to the stock portrait when the article carries no address for the doctor's picture.
 */
function portraitOf(pic: unknown) {
  const url = asText(pic);
  return url ? { uri: url } : AssetImages.MY_DEFAULT_HEADICON;
}

/**
 * The article comes from the store by id and only the doctor is requested. The doctor's details
 * arrive in the store as well, so the request's own result is used just for loading, failure and
 * retry. Content is drawn once there are both an article and some doctor details, and the card has
 * the stricter test in authorKnown.
 */
export function InformationDetails({ navigation, route }: Props) {
  // The route parameters only set the starting point. A tap in the strip replaces both ids here,
  // without opening another page, so going back leaves for the opener however many articles were
  // read.
  const [shown, setShown] = useState({
    informationID: route.params?.informationID,
    doctorID: route.params?.doctorID,
  });
  // asList gives an empty list when nothing was loaded, so the searches below need no check of
  // their own.
  const list = asList<Information>(useNewsSelector((state) => state.information.informationList));
  // One slot of the store holds whichever doctor was loaded last, so it may still belong to
  // another article's author.
  const doctorDetails = useAppSelector((state) => state.findDoctor.doctorDetails);
  const scroll = useRef<ScrollView>(null);

  // Asked again whenever the shown article's author changes.
  const { doctorID } = shown;
  // Without a doctor id no request goes out. The page then counts as done, because it would
  // otherwise wait for an answer that never comes.
  const noAuthor = asText(doctorID) === '';
  const details = useRequest(
    'API_GET_DOCTOR_DETAILS',
    { doctorID: doctorID as string | number },
    { skip: noAuthor },
  );

  // Takes the first match if an id occurs twice, and undefined if there is none, which leaves the
  // page blank.
  const article = list.find((a) => same(a.id, shown.informationID));
  // Leaves out the displayed entry itself, by identity and not by id, so a second entry with the
  // same id would stay in the strip.
  const others = list.filter((a) => a !== article);
  const doctor = asRecord(doctorDetails);
  // Going from an article by doctor 20001 to one by 20003, the store still holds 20001 at first.
  // The two differ, so the card disappears until the details of 20003 arrive and is never shown
  // with the wrong hospital.
  const authorKnown = doctorDetails !== null && same(doctor.id, shown.doctorID);

  return (
    <NewsPage testID="news.information" title="资讯详情" onBack={() => navigation.goBack()}>
      <ScreenState
        status={noAuthor ? 'done' : details.status}
        failure={details.failure}
        empty={!(doctorDetails && article)}
        onRetry={details.retry}
        // Answered, yet no article of the list to show: the page stays blank.
        views={{ empty: null }}
        testID="news.information"
      >
        {() =>
          article && (
            <ScrollView ref={scroll} style={s.fill} testID="news.information.scroll">
              <View style={styles.block}>
                <Text style={styles.title}>{asText(article.informationTitle)}</Text>
                <View style={styles.authorRow}>
                  <Picture source={portraitOf(article.doctorFaceImg)} style={styles.portrait} />
                  <Text style={styles.name}>{asText(article.doctorName)}</Text>
                  <Text style={styles.date}>
                    {article.informationDate
                      ? dayjs(asText(article.informationDate)).format('MM-DD')
                      : ''}
                  </Text>
                  <View style={styles.follow}>
                    <Text style={styles.followText}>关注</Text>
                  </View>
                </View>
              </View>
              <View style={styles.block}>
                <Text style={styles.content}>{asText(article.content)}</Text>
                <TextButton
                  label="更多有趣内容..."
                  testID="news.information.more"
                  textStyle={s.link}
                  style={styles.more}
                  onPress={() => navigation.goBack()}
                />
              </View>
              <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
                {mapRows(others, (a, i, key) => (
                  <Pressable
                    key={key}
                    style={styles.card}
                    onPress={() => {
                      // The strip sits below the text, so without this the next article would
                      // appear already scrolled down. The jump is not animated, as the content
                      // changes at the same moment.
                      scroll.current?.scrollTo({ y: 0, animated: false });
                      // Both ids are set in one step, so no render pairs the new article with the
                      // old author. The casts only satisfy the types; the values stay as the list
                      // gave them.
                      setShown({ informationID: a.id as string, doctorID: a.doctorID as string });
                    }}
                    testID={`news.information.other.${asText(a.id)}`}
                    accessibilityRole="button"
                    accessibilityLabel={asText(a.informationTitle)}
                  >
                    <Picture source={AssetImages.INFORMATION_NEWS_PIC} style={styles.cardPicture} />
                    <Text style={styles.cardTitle} numberOfLines={1}>
                      {asText(a.informationTitle)}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
              {authorKnown ? (
                <View style={[styles.block, styles.authorCard]} testID="news.information.author">
                  <Picture source={portraitOf(article.doctorFaceImg)} style={styles.bigPortrait} />
                  <View style={s.commentBody}>
                    <Text style={styles.name}>{asText(article.doctorName)}</Text>
                    <Text style={styles.detail}>
                      {`${asText(doctor.departmentChildName)}  ${asText(article.informationAuthor?.grade)}`}
                    </Text>
                    <Text style={styles.detail}>{asText(doctor.hospitalName)}</Text>
                  </View>
                </View>
              ) : null}
            </ScrollView>
          )
        }
      </ScreenState>
    </NewsPage>
  );
}

/**
 * Each portrait has a corner radius of half its side, 30 for 60 and 50 for 100, which makes it
 * round. Change the two numbers together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: newsColors.white, padding: Px(30), marginBottom: Px(16) },
  title: { fontSize: Px(36), fontWeight: 'bold', color: newsColors.title },
  authorRow: { ...row, marginTop: Px(20) },
  portrait: { ...square(Px(60)), borderRadius: Px(30) },
  bigPortrait: { ...square(Px(100)), borderRadius: Px(50) },
  name: { fontSize: fonts.body, fontWeight: 'bold', color: newsColors.title, marginLeft: Px(16) },
  date: { flex: 1, ...textLook(fonts.small, newsColors.hint), marginLeft: Px(16) },
  follow: {
    ...framed(StyleSheet.hairlineWidth, newsColors.theme),
    borderRadius: Px(6),
    ...padded(Px(20), Px(6)),
  },
  followText: { ...textLook(fonts.caption, newsColors.theme) },
  content: { ...textLook(fonts.body, newsColors.text), lineHeight: Px(46) },
  more: { marginTop: Px(20) },
  strip: { backgroundColor: newsColors.white, paddingVertical: Px(20), marginBottom: Px(16) },
  card: { width: Px(260), marginLeft: Px(20), alignItems: 'center' },
  cardPicture: { width: Px(260), height: Px(160), borderRadius: Px(8) },
  cardTitle: {
    ...textLook(fonts.caption, newsColors.title),
    marginTop: Px(10),
    textAlign: 'center',
  },
  authorCard: row,
  detail: { ...textLook(fonts.caption, newsColors.text), marginLeft: Px(16), marginTop: Px(8) },
});
