// The doctor's evaluations, ten a page, narrowed by a filter; each unanswered one opens
// the reply page, whose success reloads the list.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { PopWindow } from '../../ui/dialogs/PopWindow';
import { usePopFilter } from '../../ui/dialogs/usePopFilter';
import { Picture } from '../../ui/icons/Picture';
import { PagedList } from '../../ui/list/PagedList';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { EvaluationItem } from '../evaluations/EvaluationItem';
import { evaluationStyles as s } from '../evaluations/evaluationStyles';
import { EVALUATION_FILTERS } from '../evaluations/filters';
import { EVALUATION_PAGE, getEvaluations } from '../requests';

type Row = Record<string, unknown>;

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
                callback: () => list.current?.refresh(true, true),
              })
            }
          />
        )}
      />
      <PopWindow {...windowProps}>
        <View style={s.filterPanel} testID="workbench.evaluations.window">
          {EVALUATION_FILTERS.map((f) => {
            const chosen = f.code === selectedFilter;
            return (
              <Pressable
                key={f.code}
                style={s.filterLine}
                onPress={() => choose(f.code)}
                accessibilityRole="button"
                accessibilityLabel={f.label}
                accessibilityState={{ selected: chosen }}
                testID={`workbench.evaluations.filter.${f.code}`}
              >
                <Text style={[s.filterText, chosen ? s.filterChosen : null]}>{f.label}</Text>
                {chosen ? <Picture source={AssetImages.SELECTED_ICON} style={s.tick} /> : null}
              </Pressable>
            );
          })}
        </View>
      </PopWindow>
    </BlackTitlePage>
  );
}
