// The posts a user liked, ten a page. On the viewer's own list an edit mode picks posts and
// takes them out with one request; a deleted post stays, greyed, and can't be opened or picked.
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { PagedList } from '../../ui/list/PagedList';
import type { MyRefreshListHandle } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { isDeletedPost, LikesComponent } from '../components/LikesComponent';
import { communityPage } from '../components/communityStyles';
import { isOwnList, sameId } from '../formatters';
import type { DoctorCommunityLikedPost, Id } from '../models';
import { doctorCommunityApi as api, pageOf } from '../requests';
import { card, textLook } from '../../ui/styles/pieces';

type Props = ScreenProps<'MyLikes'>;

/**
 * The list component owns the rows on screen and asks for them through `fetchPage`; the screen
 * keeps its own copy in `loaded` just to know whether there is anything to edit. Picking changes
 * `selection`, and a finished removal leaves edit mode and refreshes the list through its handle.
 */
export function MyLikes({ navigation, route }: Props) {
  const me = useAppSelector((state) => state.auth.userInfo.userId);
  const userId = route.params?.userId as Id;
  const own = isOwnList(route.params?.isSelf, userId, me);
  const [editing, setEditing] = useState(false);
  // Ids and not rows, in the order they were picked; this array goes to the server as it is. It is
  // emptied whenever edit mode ends, by cancelling or by a removal, so the next edit starts with
  // nothing picked.
  const [selection, setSelection] = useState<Id[]>([]);
  // A ref because nothing drawn depends on it: `toggleEdit` reads it at the moment of the tap.
  const loaded = useRef<DoctorCommunityLikedPost[]>([]);
  const list = useRef<MyRefreshListHandle>(null);

  // Each first page starts a run; a page of a run a refresh replaced is not counted.
  const run = useRef(0);

  // Depends on `userId` alone, so toggling edit mode or picking a row does not hand the list a new
  // fetch function.
  const fetchPage = useCallback(
    (page: number) => {
      // Counted before the request goes out, so pages still on their way are outdated from this
      // moment. If page 2 of run 1 is pending when a refresh starts run 2, its answer finds 1
      // against 2 and is dropped.
      if (page === 1) run.current += 1;
      // Copied now, since `run.current` may have moved on by the time the answer arrives.
      const mine = run.current;
      return api.checkMyLikePost(pageOf(page, { userId })).then(
        (r) => {
          // An outdated page answers with no rows and leaves `loaded` to the newer run.
          if (mine !== run.current) return [];
          // A reply without data or records counts as an empty page, not as a failure.
          const rows = r.data.data?.records ?? [];
          // The first page replaces the copy and later ones extend it: ten rows and then four make
          // fourteen.
          loaded.current = page === 1 ? rows : [...loaded.current, ...rows];
          return rows;
        },
        (error: unknown) => {
          // A failed first page leaves nothing to edit. A failed later page keeps the rows before
          // it, and a failure from a replaced run touches nothing.
          if (page === 1 && mine === run.current) loaded.current = [];
          // Thrown on so that the list learns of the failure; swallowing it would look like a page
          // that answered undefined.
          throw error;
        },
      );
    },
    [userId],
  );

  // The steps after the await run once the request has succeeded. If it rejects, edit mode and the
  // picks stay, and the same removal can be tried again.
  const removal = useCall(async () => {
    await api.deletePersonPost({ userId, postIds: selection });
    setEditing(false);
    setSelection([]);
    list.current?.refresh(true);
  });
  useLoaderWhile(removal.status === 'loading');

  // Leaving edit mode works whatever is loaded; entering it needs at least one loaded row, and
  // deleted posts count as rows here.
  const toggleEdit = () => {
    if (editing) {
      setEditing(false);
      setSelection([]);
    } else if (loaded.current.length === 0) {
      ToastUtil.info('你还未点赞任何帖子');
    } else {
      setEditing(true);
    }
  };

  // Adds an id or takes it out: with 7 and 9 picked, tapping 7 leaves 9, and tapping it again
  // gives 9, 7. The update works on the latest selection, so quick taps in a row don't overwrite
  // each other.
  const pick = (row: DoctorCommunityLikedPost) => {
    if (isDeletedPost(row)) return;
    setSelection((now) =>
      now.some((id) => sameId(id, row.postId))
        ? now.filter((id) => !sameId(id, row.postId))
        : [...now, row.postId],
    );
  };

  const open = (row: DoctorCommunityLikedPost) => {
    if (isDeletedPost(row)) ToastUtil.info('原帖已删除');
    else navigation.navigate('DoctorCircleDetails', { postId: row.postId });
  };

  return (
    <BlackTitlePage
      title={own ? '我的点赞' : 'TA的点赞'}
      testID="myLikes"
      style={styles.page}
      rightButtonView={
        own
          ? () => (
              <TextButton
                label={editing ? '取消' : '编辑'}
                textStyle={editing ? styles.cancel : styles.edit}
                onPress={toggleEdit}
                testID="myLikes.edit"
              />
            )
          : undefined
      }
    >
      <View style={styles.fill}>
        <PagedList<DoctorCommunityLikedPost>
          testID="myLikes.list"
          listRef={list}
          fetchPage={fetchPage}
          extraData={[editing, selection]}
          rowId={(r) => r.postId}
          renderItem={(row, i) => (
            <LikesComponent
              key={String(row.postId)}
              item={row}
              isSelected={selection}
              isShowSelect={editing}
              onPressDelete={() => pick(row)}
              jumpPostDetail={() => open(row)}
              testID={`myLikes.row.${i}`}
            />
          )}
        />
      </View>
      {editing && selection.length > 0 ? (
        <TextButton
          label="移出"
          kind="primary"
          style={styles.remove}
          onPress={() => {
            // A second tap while the request runs would send the same ids again.
            if (removal.status !== 'loading') void removal.run();
          }}
          testID="myLikes.remove"
        />
      ) : null}
    </BlackTitlePage>
  );
}

/**
 * `edit` and `cancel` differ in colour alone, so the button keeps its padding and text size when
 * the mode changes.
 */
const styles = StyleSheet.create({
  page: communityPage,
  fill: { flex: 1 },
  edit: { paddingHorizontal: FitPxW(30), ...textLook(15, c.green) },
  cancel: { paddingHorizontal: FitPxW(30), ...textLook(15, c.grey) },
  remove: { ...card(0, c.green), paddingVertical: FitPxW(26) },
});
