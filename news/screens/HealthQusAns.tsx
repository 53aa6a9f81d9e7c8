// The board of everyone's health questions, with the ways to ask one and to the
// user's own questions and answers (both behind the login).
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Icon } from '../../ui/icons/Icon';
import { MyRefreshList } from '../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { FailureView } from '../../ui/states/FailureView';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { HealthAndHot } from '../components/HealthAndHot';
import { NewsPage } from '../components/NewsTitleBar';
import { pagedFetch } from '../components/pagedFetch';
import { useReloadingList } from '../listReload';
import type { HealthyConsultChat } from '../models';
import { newsRequests } from '../requests';
import { card, centred, square } from '../../ui/styles/pieces';

type Props = ScreenProps<'HealthQusAns'>;

/**
 * Lists questions page by page for whoever is logged in, or for nobody. Each way out checks the
 * login at the moment of the tap and goes to Login instead if there is none.
 */
export function HealthQusAns({ navigation }: Props) {
  const { isLogin, userInfo } = useAppSelector((state) => state.auth);
  // The list and its key belong together: a change event naming this key reloads this list. The
  // key therefore goes along to the rows and to the screen for asking.
  const { list, listKey } = useReloadingList();
  const userId = userInfo.userId;
  // Rebuilt only when the user changes, so other renders hand the list the same function. With
  // nobody logged in the id is undefined and is left out of the request.
  const load = useMemo(
    () => pagedFetch<HealthyConsultChat>((page) => newsRequests.questions(userId, page)),
    [userId],
  );

  // The wrapper lets just one of two quick taps through, so the target is not opened twice.
  const mine = () =>
    HandlerOnceTap(() => {
      if (isLogin) navigation.navigate('MyQuestionAndAnswer');
      else navigation.navigate('Login');
    });
  const ask = () =>
    HandlerOnceTap(() => {
      // Passing the key is what allows a published question to refresh this board after the
      // return; a board opened with another key would stay as it is.
      if (isLogin) navigation.navigate('PubulishQus', { listKey });
      else navigation.navigate('Login');
    });

  return (
    <NewsPage
      testID="news.board"
      title="健康问答"
      onBack={() => navigation.goBack()}
      action={{
        label: '我的问答',
        testID: 'news.board.mine',
        onPress: mine,
        icon: <Icon name="mail-outline" size={Px(44)} color={newsColors.white} />,
      }}
    >
      <MyRefreshList<HealthyConsultChat>
        rowId={(r) => r.healthyConsultChatId}
        ref={list}
        pageSize={10}
        // The end mark shows under any last page, however short.
        showAllLoadViewLimit={1}
        onDataFetch={load}
        renderItem={(item) => <HealthAndHot item={item} type={3} listKey={listKey} />}
        defaultEmptyDataDes="无结果"
        customNetworkView={(retry, failure) => <FailureView failure={failure} onRetry={retry} />}
        testID="news.board.list"
      />
      <PictureButton style={styles.ask} onPress={ask} testID="news.board.ask" label="我要提问">
        <Icon name="add" size={Px(60)} color={newsColors.white} />
      </PictureButton>
    </NewsPage>
  );
}

/**
 * The button is positioned absolutely within the page, so it floats above the bottom of the list
 * and takes no room from it.
 */
const styles = StyleSheet.create({
  ask: {
    ...centred,
    ...square(Px(110)),
    position: 'absolute',
    bottom: Px(60),
    alignSelf: 'center',
    ...card(Px(55), newsColors.theme),
  },
});
