/*
 * Searches hospitals or communities as the user types and passes the tapped row to the screen that
 * asked. One flag from the route, `community`, decides which request runs, which fields are read
 * from a row and whether the list pages. The typed text is held twice: in state for drawing and in
 * a ref for fetching, because a refresh starts before the next render. Typing goes through
 * `change` to the list's refresh, which calls `fetchPage`; a tap goes through `pick` to
 * `handBack`.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PagedList } from '../../ui/list/PagedList';
import {
  discoveryColors as c,
  discoveryStyles as ds,
  listRow,
  textPill,
  U,
} from '../discoveryStyles';
import { markAll } from '../formatters';
import { HOSPITAL_PICKER_PAGE, searchCommunityList, searchHospitalList } from '../requests';
import { INPUT_HOS_DEP_DOC } from './HospitalDepartment';
import { searchPill } from '../components/SearchField';
import { TextButton } from '../../ui/buttons/TextButton';
import { SearchBox } from '../../ui/inputs/SearchBox';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { handBack } from '../../ui/navigation/handBack';

type Row = Record<string, unknown>;
/**
 * Turns null and undefined into an empty string and keeps other values as text, so 0 becomes "0"
 * and is not lost.
 */
const text = (v: unknown) => (v == null ? '' : String(v));
/**
 * Used as the page size for communities, whose search takes no page number. No reply is that long,
 * so the first one counts as a short, last page.
 */
const WHOLE = Number.MAX_SAFE_INTEGER;

/** Picks a hospital (paged) or a community by typed name and hands it back. */
export function SearchHospital({ navigation, route }: ScreenProps<'SearchHospital'>) {
  const { type, nursesTitle, showBtn } = route.params ?? {};
  // Any other `type`, or none, means hospitals.
  const community = type === 'community';
  const [typed, setTyped] = useState('');
  // Read by `fetchPage` and `emptyView`. `typed` would not do for fetching, since inside `change`
  // it still holds the text of the previous render.
  const latest = useRef('');
  const list = useRef<MyRefreshListHandle>(null);

  // Closes this screen when the event arrives, without handing anything back from here.
  useAppEvent(INPUT_HOS_DEP_DOC, () => navigation.goBack());

  // The ref has to be set before the refresh, which fetches with whatever the ref holds. The end
  // of editing comes through here too, so it searches again even when the text is unchanged. If
  // that event carries no text, the typed state is used.
  const change = (value: string) => {
    latest.current = value;
    setTyped(value);
    // A newer text's first page overtakes the older one: the list drops the older reply.
    list.current?.refresh(false, true);
  };

  // Hospitals pass the page number on. Communities ignore it, which fits the unreachable page size
  // given to the list.
  const fetchPage = (page: number): Promise<Row[]> =>
    community
      ? searchCommunityList(latest.current)
      : (searchHospitalList(latest.current, page) as Promise<Row[]>);

  // Both kinds are handed back in one shape: `id`, `name`, `address` and the raw `row`. For a
  // community the address is filled from `socialInstitutionName`. The values are passed as they
  // came, without `text`, so a missing field stays undefined for the receiver.
  const pick = (row: Row) => {
    const picked = community
      ? { id: row.communityId, name: row.communityName, address: row.socialInstitutionName, row }
      : { id: row.hospitalId, name: row.hospitalName, address: row.address, row };
    handBack(navigation, route.params, 'SearchHospital', picked);
  };

  // Used for drawing only; a row without a name shows a blank line instead of the word
  // "undefined".
  const name = (row: Row) => text(community ? row.communityName : row.hospitalName);

  // `nursesTitle` does more than replace the title: it also selects the longer empty message and
  // turns on the marking of the typed part in names. The marking needs typed text as well;
  // otherwise the plain name is drawn. The empty view returns undefined while nothing is typed, so
  // "not found" wording appears only after a real search. The row for manual entry depends on
  // `showBtn` alone and stays visible whatever the list shows.
  return (
    <BlackTitlePage
      title={nursesTitle ?? '选择医院'}
      testID="searchHospital"
      barTestID="searchHospital.title"
      style={ds.page}
    >
      <View style={s.band}>
        <SearchBox
          boxStyle={s.field}
          glass={{ size: U(14), color: c.grey }}
          style={s.input}
          value={typed}
          placeholder={community ? '搜索您的社区' : '搜索您就诊的医院'}
          placeholderTextColor={c.grey}
          onChangeText={change}
          onEndEditing={(e) => change(e.nativeEvent.text ?? typed)}
          testID="searchHospital.input"
        />
      </View>
      {showBtn ? (
        <ArrowWordButton
          label="自定义输入其他医院"
          look={{ box: ds.whiteRow, text: [ds.rowText, s.grey] }}
          arrow={{ size: U(13), color: c.grey }}
          onPress={() => appNavigation(navigation).navigate('InPutHospital')}
          testID="searchHospital.manual"
        />
      ) : null}
      <PagedList<Row>
        listRef={list}
        testID="searchHospital.list"
        pageSize={community ? WHOLE : HOSPITAL_PICKER_PAGE}
        endMarkerFrom={community ? 0 : 5}
        fetchPage={fetchPage}
        failedView={(reload) => (
          <View style={s.failed} testID="searchHospital.list.failed">
            <Text style={s.grey}>网络不给力~ 请重试</Text>
            <TextButton
              style={s.retry}
              onPress={reload}
              testID="searchHospital.list.retry"
              label="重试"
              textStyle={s.retryText}
            />
          </View>
        )}
        emptyView={() =>
          !latest.current ? undefined : (
            <EmptyDataView
              addView={() => (
                <View style={s.emptyTexts}>
                  {nursesTitle ? (
                    <>
                      <Text style={s.emptyTitle}>未搜索到该机构/医院</Text>
                      <Text style={s.emptyText}>
                        请点击下方按钮手动添加您所在的执业机构或医院，
                      </Text>
                      <Text style={s.emptyText}>我们工作人员会在第一时间进行审核</Text>
                    </>
                  ) : (
                    <Text style={s.emptyTitle}>未搜索到该医院</Text>
                  )}
                </View>
              )}
            />
          )
        }
        renderItem={(row, i) => (
          // eslint-disable-next-line recipe/text-button -- the typed part of the name is marked in nested Texts
          <Pressable
            style={s.row}
            onPress={() => pick(row)}
            accessibilityRole="button"
            testID={`searchHospital.row.${i}`}
          >
            <Text style={s.name} numberOfLines={1}>
              {nursesTitle && typed
                ? markAll(name(row), typed).map((part, k) => (
                    <Text key={k} style={part.hit ? s.hit : undefined}>
                      {part.text}
                    </Text>
                  ))
                : name(row)}
            </Text>
          </Pressable>
        )}
      />
    </BlackTitlePage>
  );
}

/**
 * Where a shared piece is spread first, the keys after it win, so `row` is centred and white
 * whatever `listRow` sets for these. In `retry` the spread comes last, so there `textPill` would
 * win over the margin.
 */
const s = StyleSheet.create({
  band: { backgroundColor: c.white, paddingHorizontal: U(12), paddingVertical: U(8) },
  field: searchPill,
  input: { flex: 1, marginLeft: U(6), fontSize: U(13), color: c.dark, padding: 0 },
  grey: { color: c.grey },
  row: { ...listRow(StyleSheet.hairlineWidth), justifyContent: 'center', backgroundColor: c.white },
  name: { fontSize: U(14), color: c.offlineText },
  hit: { color: c.theme },
  failed: { alignItems: 'center', marginTop: U(60) },
  retry: { marginTop: U(12), ...textPill(U(32), U(20), c.theme) },
  retryText: { fontSize: 14, color: c.white },
  emptyTexts: { alignItems: 'center', marginTop: U(10) },
  emptyTitle: { fontSize: U(15), color: c.offlineText },
  emptyText: { fontSize: U(12), color: c.grey },
});
