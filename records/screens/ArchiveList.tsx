// A list screen of a picture kind: the grid over the kind's list in the `user` slice,
// a header button that chooses then deletes (or, opened to send, chooses then hands
// the records to its opener), and the "添加" bar to the add form.
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';

import { request, requestReply } from '../../app/requests/request';
import { useRequest } from '../../app/requests/useRequest';
import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import {
  FIRST_WINDOW,
  nextWindow,
  type ArchiveItem,
  type ArchiveListParams,
  type PictureKind,
} from '../archive';
import { ArchiveGridPage, useHandOver } from '../components/ArchiveGridPage';
import { listStyles as s } from '../recordsStyles';
import '../storeUse';
import { ActionTypes as A } from '../../core/constants/ActionTypes';

/**
 * The header's label is also the screen's mode: '选择' is browsing, the other two are choosing.
 * `press` and `showSelect` compare these texts, so a changed wording has to change there too.
 */
type Header = '选择' | '发送' | '删除';

/**
 * For a kind with `intId`, `"12"` is sent as the number 12; other kinds send the id as it came.
 */
const idOf = (kind: PictureKind, item: ArchiveItem) =>
  kind.intId ? parseInt(String(item[kind.idKey]), 10) : item[kind.idKey];

/** The kind's own delete, with the record's id under the key its request reads. */
function removeOne(kind: PictureKind, id: ReturnType<typeof idOf>) {
  // Any key but the two tested here falls through to the pathological delete, so a new kind needs
  // its own branch above it.
  if (kind.idKey === 'filmReportId')
    return requestReply(A.API_DELETE_EMR_IMAGE_DATA, { filmReportId: id });
  if (kind.idKey === 'laboratoryReportId')
    return requestReply(A.API_DELETE_LABORATORY_REPORT, { laboratoryReportId: id });
  return requestReply(A.API_DELETE_PATHOLOGICAL_REPORT, { pathologicalReportId: id });
}

/**
 * `kind` names the request and the field of `user` its rows are read from, so one component serves
 * each kind. Rows are not edited here, even after a deletion: a change shows once that field
 * changes.
 */
export function ArchiveList({ kind, params }: { kind: PictureKind; params: ArchiveListParams }) {
  const navigation = useNavigation();
  const online = params?.layoutType === 'online';
  // Left out, it counts as true; an explicit false hides the bar.
  const showAdd = params?.showAdd !== false;
  const rows = useAppSelector((st) => st.user[kind.field] as ArchiveItem[] | null);
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Read by request type and not from `first`, so it also covers the later windows that `loadMore`
  // sends.
  const pageLoading = useAppSelector((st) => requestStateOf(st, kind.request).status === 'loading');
  const first = useRequest(kind.request, FIRST_WINDOW);

  const [header, setHeader] = useState<Header>('选择');
  const [selection, setSelection] = useState<ArchiveItem[]>([]);
  const [deleting, setDeleting] = useState(false);
  // The state greys the header; the ref stops a second tap within the same frame.
  const removing = useRef(false);
  const handOver = useHandOver(params, kind.kind);
  const list = rows ?? [];

  const loadMore = () => {
    // An empty list is left to `first`. A window still loading blocks the next one, which would be
    // counted from the same length and ask for the same rows.
    if (list.length === 0 || pageLoading) return;
    request(kind.request, nextWindow(list.length, kind.moreLoadType));
  };

  // The header and the selection reset at once, before any reply, and the deletes run on `chosen`.
  // With nothing chosen, this just leaves the choosing mode.
  const remove = () => {
    const chosen = selection;
    setHeader('选择');
    setSelection([]);
    if (chosen.length === 0) return;
    removing.current = true;
    setDeleting(true);
    // `allSettled` waits for each delete, refused or not; with `Promise.all` the first refusal
    // would free the header while others were still running.
    void Promise.allSettled(chosen.map((item) => removeOne(kind, idOf(kind, item)))).finally(() => {
      removing.current = false;
      setDeleting(false);
    });
  };

  const send = () => {
    // If the hand-over does not go through, the screen stays in choosing mode with the selection
    // kept.
    if (handOver.send(selection)) setHeader('选择');
  };

  // The first tap enters choosing, as '发送' when opened to send and '删除' otherwise; the second acts
  // on the selection.
  const press = () => {
    if (header === '选择') setHeader(online ? '发送' : '删除');
    else if (header === '发送') send();
    else if (!removing.current) remove();
  };

  const add = () => {
    // Just undefined and null count as signed out. The form opened otherwise looks up its request
    // by this `recordType`.
    if (userId === undefined || userId === null) navigation.navigate('Login');
    else navigation.navigate('UserAddMedicineRecords', { recordType: kind.recordType });
  };

  return (
    <ArchiveGridPage
      title={kind.title}
      testID={kind.testID}
      first={first}
      header={{ label: header, disabled: deleting || handOver.sent, onPress: press }}
      dataList={list}
      showSelect={header !== '选择'}
      selectData={selection}
      changeRecorList={setSelection}
      refreshData={first.retry}
      loadMoreData={loadMore}
    >
      {showAdd ? (
        <TextButton
          label="添加"
          style={s.addBar}
          textStyle={s.addText}
          onPress={add}
          testID={`${kind.testID}.add`}
        />
      ) : null}
    </ArchiveGridPage>
  );
}
