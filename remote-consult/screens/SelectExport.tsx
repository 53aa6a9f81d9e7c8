/*
 * Lets the user pick experts from a searchable, paged list and hands the choice back as a record
 * keyed by doctor id. The choice lives outside the list rows, so a pick stays even when a search
 * no longer shows its row. It is held twice, in state for drawing and in a ref for the handlers,
 * and the two must change together. The title bar and the confirm button both leave with the ref's
 * content.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { handBack } from '../../ui/navigation/handBack';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { MAX_EXPERTS, type ExpertPick } from '../applicationForm';
import { PickBar } from '../components/PickBar';
import { SearchRow } from '../components/SearchRow';
import { SelectExportItem } from '../components/SelectExportItem';
import { formStyles as s } from '../formStyles';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { EXPERT_PAGE_SIZE, getExpertPage } from '../formRequests';

type Props = ScreenProps<'SelectExport'>;

/** Up to ten experts invited by name; the choice survives searching and paging. */
export function SelectExport({ navigation, route }: Props) {
  // Keyed by the doctor id as a string, so one expert cannot be picked twice. The caller's record
  // is copied, not shared.
  const [picked, setPicked] = useState<Record<string, ExpertPick>>(() => ({
    ...(route.params?.selectExport ?? {}),
  }));
  // Rows redraw only when their tick changes, so a tap reads the choice from here.
  const latest = useRef(picked);
  const [word, setWord] = useState('');
  // The word behind the loaded pages, kept apart from the text being typed so that later pages
  // belong to the same search.
  const searched = useRef('');
  const list = useRef<MyRefreshListHandle>(null);

  // Adds an absent expert or removes a present one, working from the ref so that a handler made in
  // an earlier render still sees the newest choice.
  const toggle = (row: ExpertPick) => {
    const key = String(row.doctorId);
    const now = latest.current;
    // The limit stops additions only. With ten picked, a tap on an eleventh shows the toast and
    // changes nothing, while a tap on one of the ten passes this check and leaves nine.
    if (!(key in now) && Object.keys(now).length >= MAX_EXPERTS) {
      ToastUtil.info('最多可邀请10名医生');
      return;
    }
    // Changed on a copy, because React skips the redraw when it is given the same object again.
    const next = { ...now };
    if (key in next) delete next[key];
    else next[key] = row;
    // Written at once, before the state lands, so two quick taps build on each other and the
    // second does not drop the first.
    latest.current = next;
    setPicked(next);
  };

  const leaveOnce = useLeaveOnce();
  // Reads the ref at the moment of leaving, so a pick not yet drawn is handed back as well.
  const confirm = () =>
    leaveOnce(() => handBack(navigation, route.params, 'SelectExport', latest.current));

  // The word is stored first because the refresh fetches with it. `toTop` is set when the search
  // is cleared, and then the list also jumps to its start without animation.
  const search = (text: string, toTop: boolean) => {
    searched.current = text;
    if (toTop) list.current?.scrollToOffset({ offset: 0, animated: false });
    list.current?.refresh(true);
  };

  return (
    <View style={s.page} testID="remoteConsult.experts">
      <HeadTitleBlack title="选择会诊专家" onPress={confirm} testID="remoteConsult.experts.bar" />
      <SearchRow
        placeholder="请输入专家名"
        value={word}
        onChangeText={setWord}
        onSearch={() => search(word, false)}
        testID="remoteConsult.experts.search"
      >
        <PictureButton
          source={AssetImages.CLEAR_DOCTOR_NAME_PIC}
          label="清除"
          testID="remoteConsult.experts.searchClear"
          pictureStyle={s.tick}
          onPress={() => {
            // The cleared text is passed on as an argument, since `word` in this handler keeps its
            // old value until the next render.
            setWord('');
            search('', true);
          }}
        />
      </SearchRow>
      <View style={s.scroll}>
        <PagedList<ExpertPick>
          rowId={(r) => r.doctorId}
          testID="remoteConsult.experts.list"
          listRef={list}
          pageSize={EXPERT_PAGE_SIZE}
          endMarkerFrom={4}
          fetchPage={(page) => getExpertPage(searched.current, page)}
          extraData={picked}
          emptyView={() => (
            <EmptyDataView text="未搜索到该专家 " testID="remoteConsult.experts.none" />
          )}
          renderItem={(row, i) => (
            <View
              style={s.card}
              key={String(row.doctorId)}
              testID={`remoteConsult.experts.row.${i}`}
            >
              <Picture source={{ uri: imageUrl(row.doctorUrl as string) }} style={s.avatar} />
              <View style={s.cardBody}>
                <Text style={s.name} numberOfLines={1}>
                  {row.doctorName}
                </Text>
                <Text style={s.sub} numberOfLines={1}>
                  {row.hospitalName as string}
                </Text>
                <Text
                  style={s.sub}
                  numberOfLines={1}
                >{`擅长: ${(row.skill as string) ?? ''}`}</Text>
              </View>
              <SelectExportItem
                isChecked={String(row.doctorId) in picked}
                onPress={() => toggle(row)}
                testID={`remoteConsult.experts.tick.${String(row.doctorId)}`}
              />
            </View>
          )}
        />
      </View>
      <PickBar
        count={Object.keys(picked).length}
        onClear={() => {
          // Ref and state are emptied together. With the state alone, the next tap would start
          // from the old ref and bring the cleared experts back.
          latest.current = {};
          setPicked({});
        }}
        onConfirm={confirm}
        testID="remoteConsult.experts"
      />
    </View>
  );
}
