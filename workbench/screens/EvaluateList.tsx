// The doctor's evaluations, ten a page, narrowed by a filter; each unanswered one opens
// the reply page, whose success reloads the list.
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { PopFilterWindow } from '../../ui/dialogs/PopFilterWindow';
import { usePopFilter } from '../../ui/dialogs/usePopFilter';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { EvaluationItem } from '../evaluations/EvaluationItem';
import { evaluationStyles as s } from '../evaluations/evaluationStyles';
import { EVALUATION_FILTERS } from '../evaluations/filters';
import { EVALUATION_PAGE, getEvaluations } from '../requests';

/**
 * Fields stay unknown because they come straight from the server; EvaluationItem receives them as
 * they are.
 */
type Row = Record<string, unknown>;

/**
 * PagedList owns the rows and the paging, while usePopFilter owns the filter and the list ref. The
 * title caption, the filter window and the fetch all work from that one hook result.
 */
export function EvaluateList({ navigation }: ScreenProps<'DoctorEvaluteList'>) {
  const doctor = useAppSelector((st) => st.auth.userInfo);
  const {
    filter: selectedFilter,
    filterNow,
    open: showWindow,
    list,
    toggle,
    choose,
    windowProps,
  } = usePopFilter();

  // fetchPage reads filterNow.current when it is called, not the selectedFilter of the render that
  // made it. A reload started right after a choice therefore need not wait for a new render to
  // send the new code. The window gets selectedFilter, which is what it has to draw.
  return (
    <BlackTitlePage
      title="评价管理"
      showBottomLine
      testID="workbench.evaluations"
      barTestID="workbench.evaluations.title"
      style={s.page}
      caption={{
        label: showWindow ? '收起' : '筛选',
        testID: 'workbench.evaluations.filter',
        onPress: toggle,
      }}
    >
      <PagedList<Row>
        testID="workbench.evaluations.list"
        listRef={list}
        pageSize={EVALUATION_PAGE}
        fetchPage={(page) =>
          getEvaluations(doctor?.doctorId, doctor?.userId, filterNow.current, page)
        }
        renderItem={(row, i) => (
          <EvaluationItem
            testID={`workbench.evaluations.row.${i}`}
            userName={row.userName}
            dateTime={row.createDate}
            type={row.source}
            sex={row.sex}
            stars={row.star}
            level={row.level}
            content={row.content}
            replyContent={row.reply ?? ''}
            BtnClick={() =>
              navigation.navigate('ReplyEvaluation', {
                doctorCommentId: row.doctorCommentId as number | string,
                // The reply page runs this after a successful reply. It goes through the ref at
                // that moment, and does nothing if the list is no longer mounted.
                callback: () => list.current?.refresh(true, true),
              })
            }
          />
        )}
      />
      <PopFilterWindow
        windowProps={windowProps}
        filters={EVALUATION_FILTERS}
        chosen={selectedFilter}
        onChoose={choose}
        tick={<Picture source={AssetImages.SELECTED_ICON} style={s.tick} />}
        look={s}
        testID="workbench.evaluations"
      />
    </BlackTitlePage>
  );
}
