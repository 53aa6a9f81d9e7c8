// Finding members to follow: doctors recommended near the member and a search by
// name or phone number, followed and unfollowed in place.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, isRecord } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { currentPosition } from '../../platform/geolocation';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { ScreenState } from '../../ui/states/ScreenState';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { CirclePage } from '../components/CircleBar';
import { AttentionList } from '../components/AttentionList';
import { RecommendAttention } from '../components/circleParts';
import { medicalCircleApi } from '../medicalCircleApi';
import type {
  Id,
  MedicalCircleFollowEntry,
  MedicalCircleRecommendedDoctor,
} from '../medicalCircleModels';
import { TextInput } from '../../ui/inputs/TextField';
import { pill, row, square, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'MedicalAddAttention'>;

/** [longitude, latitude], or [0, 0] when no position can be had. */
function lngLat(): Promise<[number, number]> {
  // The rejection handler turns a refused or timed-out position into [0, 0], so the recommendation
  // request is still sent. The timeout gives up after 5 seconds, and a cached position up to 3
  // seconds old will do.
  return currentPosition({ enableHighAccuracy: false, timeout: 5000, maximumAge: 3000 }).then(
    (p): [number, number] => [p.coords.longitude, p.coords.latitude],
    (): [number, number] => [0, 0],
  );
}

export function MedicalAddAttention({ navigation }: Props) {
  // The id is undefined when nobody is signed in. Each of the three calls below checks for that
  // before it sends anything.
  const userId = useAppSelector((state) => state.auth.userInfo.userId) as Id | undefined;
  const [text, setText] = useState('');

  // Runs without a tap because of immediate. The position is awaited before the request, so a slow
  // fix delays the recommendations but not a search, which is a call of its own.
  const recommended = useCall(
    async (): Promise<MedicalCircleRecommendedDoctor[]> => {
      if (userId === undefined) throw new Error('no login');
      const [lng, lat] = await lngLat();
      // A reply without data becomes an empty array. The ScreenState below takes undefined data as
      // empty, so this keeps "answered with nobody" apart from "not answered yet".
      return (await medicalCircleApi.postRecommendation({ lng, lat, userId })).mainData ?? [];
    },
    { immediate: true },
  );
  // The name comes in as an argument, so the search key, the button and the re-read after a follow
  // all go through run(text). Typing alone asks for nothing.
  const search = useCall(async (name: string): Promise<MedicalCircleFollowEntry[]> => {
    if (userId === undefined) throw new Error('no login');
    const found = await medicalCircleApi.attentionSearch({
      userId,
      name,
      pageInfo: { pageNum: 1, pageSize: 100 },
    });
    // One page of the search is all that is drawn: a null member of it is none.
    return asList<unknown>(found.mainData.records).filter(isRecord) as MedicalCircleFollowEntry[];
  });
  // Follows the server took, shown over the search rows they were made on until a new
  // search answers.
  const [taken, setTaken] = useState<{
    /**
     * The very array the marks were made on, compared by identity and not by content.
     */
    of: MedicalCircleFollowEntry[];
    /**
     * Keyed by the member's id as a string: true for followed, false for unfollowed.
     */
    marks: Record<string, boolean>;
  } | null>(null);
  // The rows of this render. A follow started from them keeps this reference across its awaits,
  // even when search.data has been replaced by the time it finishes.
  const read = search.data;
  const follow = useCall(async (on: boolean, posterId: Id) => {
    if (userId === undefined) throw new Error('no login');
    // A rejected request ends the call here, so no toast appears, the search is not repeated and
    // no mark is set.
    await (on
      ? medicalCircleApi.attentionAdd({ userId, posterId })
      : medicalCircleApi.attentionCancel({ userId, posterId }));
    ToastUtil.info(on ? '关注成功' : '取消成功');
    // The row shows the change only once the search answered: until then a tap would send
    // the same follow again.
    await search.run(text);
    // A failed search keeps the rows it was made on: those rows show the change.
    if (read) {
      // Marks add up while the rows stay the same array: following 5 and then unfollowing 7 gives
      // { 5: true, 7: false }. Marks made on an older array are dropped.
      setTaken((prev) => ({
        of: read,
        marks: { ...(prev?.of === read ? prev.marks : {}), [String(posterId)]: on },
      }));
    }
  });
  // A search started by the user does not raise the loader. The one inside a follow does, because
  // follow stays loading until its awaited search ends.
  useLoaderWhile(recommended.status === 'loading' || follow.status === 'loading');
  // Once a new search has answered, read is another array and the old marks no longer count, so
  // the server's own isAttention shows.
  const marks = read && taken?.of === read ? taken.marks : {};
  const results = (read ?? []).map((row) => {
    const mark = marks[String(row.doctorUserId)];
    // The test is for undefined because false is a real mark, an unfollow. The row is copied,
    // which leaves the search data unchanged.
    return mark === undefined ? row : { ...row, isAttention: mark };
  });

  // The recommendations and the search results are drawn independently, so a failed recommendation
  // leaves the search usable. With keyboardShouldPersistTaps set to handled, a tap on a row's
  // button works while the keyboard is open instead of only closing it.
  return (
    <CirclePage leftTitle="添加关注" testID="medicalAddAttention">
      <View style={s.searchRow}>
        <View style={s.box}>
          <Picture source={AssetImages.COMMON_NAV_SEARCH} style={s.icon} />
          <TextInput
            style={s.input}
            placeholder="请输入用户名或手机号"
            placeholderTextColor={c.hint}
            value={text}
            onChangeText={setText}
            returnKeyType="search"
            onSubmitEditing={() => void search.run(text)}
            testID="medicalAddAttention.input"
          />
        </View>
        <TextButton
          label="搜索"
          testID="medicalAddAttention.search"
          textStyle={s.searchText}
          onPress={() => void search.run(text)}
        />
      </View>
      <ScreenState
        call={recommended}
        empty={recommended.data === undefined}
        size="section"
        testID="medicalAddAttention.recommend"
      >
        {() => (
          <RecommendAttention
            attentionList={recommended.data ?? []}
            jumpOtherHome={(d) =>
              navigation.navigate('MedicalPersonHome', {
                isDoctor: true,
                isSelf: false,
                portraitUrl: d.workClothsImageIdUrl ?? '',
                userId: d.relationUserId,
              })
            }
          />
        )}
      </ScreenState>
      <ScrollView style={s.results} keyboardShouldPersistTaps="handled">
        {results.length === 0 ? (
          <EmptyDataView text="未搜索到该用户" />
        ) : (
          results.map((item, i) => (
            <AttentionList
              key={String(item.doctorUserId)}
              item={item}
              testID={`medicalAddAttention.row.${i}`}
              addAttention={(e) => void follow.run(true, e.doctorUserId)}
              cancleAttention={(e) => void follow.run(false, e.doctorUserId)}
            />
          ))
        )}
      </ScrollView>
    </CirclePage>
  );
}

/**
 * The zero padding on the input removes the default padding Android gives a TextInput, so the box
 * alone sets the spacing.
 */
const s = StyleSheet.create({
  searchRow: { ...row, padding: Px(20) },
  box: {
    ...row,
    width: '85%',
    ...pill(Px(86)),
    backgroundColor: c.white,
    paddingHorizontal: Px(24),
  },
  icon: { ...square(Px(36)) },
  input: { flex: 1, marginLeft: Px(12), fontSize: Px(28), padding: 0 },
  searchText: { ...textLook(Px(28), c.blue) },
  results: { flex: 1 },
});
