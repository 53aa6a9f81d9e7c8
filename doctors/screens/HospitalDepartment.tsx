/*
 * Loads one hospital's departments and lets the user choose one. The outer component checks that
 * the route carries a hospital, and the inner one makes the request and draws the page. With the
 * goBack flag a choice is handed back to the page that asked; otherwise it opens the doctors of
 * that department. The other flags decide which rows stand above the catalogue, and an empty
 * catalogue is replaced by a feedback prompt.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { INPUT_HOS_DEP_DOC } from '../../core/constants/typedEntry';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { ArrowWordButton } from '../../ui/buttons/ArrowWordButton';
import { SearchBoxButton } from '../../ui/kit/SearchBoxButton';
import { handBack, type PickParams } from '../../ui/navigation/handBack';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams, type ParamReader } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HospitalHeader } from '../components/HospitalHeader';
import { InteractList } from '../../ui/kit/InteractList';
import { discoveryColors as c, discoveryStyles as ds, U } from '../discoveryStyles';
import type { DepartmentNode, HospitalSummary } from '../models';
import { getDepartmentInfo } from '../requests';
import { appNavigation } from '../../ui/navigation/appNavigation';
import { centred } from '../../ui/styles/pieces';

type Props = ScreenProps<'HospitalDepartment'>;

export { INPUT_HOS_DEP_DOC };

/** A hospital's department catalogue: picked for a form, or browsed to the doctors. */
export function HospitalDepartment({ navigation, route }: Props) {
  // The reader gives checked access to the parameters, while the raw route.params is passed on as
  // pick because handBack needs it.
  const params = readParams(route.params);
  const data = params.record('data');
  // Returning here keeps the inner component unmounted, so its request cannot start without a
  // hospital. The split also keeps that component's hooks clear of an early return.
  if (!data) return <ParamsMissing title="选择科室" testID="hospitalDepartment" />;
  return <Departments navigation={navigation} data={data} params={params} pick={route.params} />;
}

function Departments({
  navigation,
  data,
  params,
  pick,
}: {
  navigation: Props['navigation'];
  data: HospitalSummary;
  params: ParamReader<Props['route']['params']>;
  /** The form that takes the department, when it is picked for one. */
  pick: PickParams | undefined;
}) {
  const goBack = params.flag('goBack');
  const fromHospitalPage = params.flag('fromHospitalPage');
  const showBtn = params.flag('showBtn');
  // An empty title becomes undefined, so the ?? used for the feedback page's name falls back to
  // its default; an empty string would pass through ?? and leave the name blank.
  const nursesTitle = params.text('nursesTitle') || undefined;
  const navigate = appNavigation(navigation).navigate;

  // This page also closes when the event is raised elsewhere in the app, without a department
  // being chosen here.
  useAppEvent(INPUT_HOS_DEP_DOC, () => navigation.goBack());

  const load = useCall(() => getDepartmentInfo(data.hospitalId), { immediate: true });
  // An empty array stands for both a pending answer and a hospital without departments, so the
  // length alone does not tell them apart; ScreenState receives the call as well.
  const info = load.data ?? [];

  // Shared end point for a tapped department. In pick mode the name is forced to a string, empty
  // when missing, while the id is passed unchanged, and the return keeps the doctors page from
  // opening too. In browse mode the hospital goes along with the department.
  const choose = (entry: DepartmentNode) => {
    if (goBack) {
      handBack(navigation, pick, 'HospitalDepartment', {
        name: String(entry.departmentInitName ?? ''),
        id: entry.departmentInitId,
      });
      return;
    }
    navigate('DepartmentDoc', {
      departmentInitName: entry.departmentInitName,
      departmentInitId: entry.departmentInitId,
      data,
    });
  };

  // Takes the place of the whole body, so the custom input row and the search box are not shown
  // with it. Its feedback button passes a fixed name and no callback, unlike the search box in the
  // body.
  const empty = (
    <View>
      <EmptyDataView
        addView={() => (
          <View style={s.emptyTexts}>
            <Text style={s.emptyText}>未搜索到该医院</Text>
            <Text style={s.emptyText}>请点击下方按钮手动添加您所在的医院，我们</Text>
            <Text style={s.emptyText}>工作人员会在第一时间进行审核</Text>
          </View>
        )}
      />
      <TextButton
        label="医院反馈"
        style={s.feedback}
        textStyle={s.feedbackText}
        onPress={() => navigate('DoctorAddHospital', { name: '科室反馈' })}
        testID="hospitalDepartment.feedback"
      />
    </View>
  );

  // The flags combine as follows: showBtn alone gives the custom input row, fromHospitalPage alone
  // gives the heading, both give the row and then the heading, and neither gives the feedback
  // search box. The catalogue follows in each case. InteractList passes a label and a child, and
  // only the child is used.
  const body = () => (
    <View style={ds.fill}>
      {showBtn ? (
        <ArrowWordButton
          label="自定义输入科室"
          look={{ box: ds.whiteRow, text: ds.rowText }}
          arrow={{ size: U(13), color: c.grey }}
          onPress={() => navigate('InPutDepartment', { txt1: null })}
          testID="hospitalDepartment.custom"
        />
      ) : null}
      {!fromHospitalPage && !showBtn ? (
        <SearchBoxButton
          placeholder="自定义输入（科室反馈）"
          onPress={() =>
            navigate('DoctorAddHospital', {
              name: nursesTitle ?? '科室反馈',
              // Handed to the feedback page so that it can close this page as well.
              callBack: () => navigation.goBack(),
            })
          }
          testID="hospitalDepartment.addFeedback"
        />
      ) : null}
      {fromHospitalPage ? (
        <View style={ds.whiteRow}>
          <Text style={ds.rowText}>按科室找医生</Text>
        </View>
      ) : null}
      <InteractList
        obj={info}
        show
        inline
        callBack={(_label, child) => choose(child)}
        testID="hospitalDepartment.catalogue"
      />
    </View>
  );

  // The header follows the same goBack flag as choose: a plain title when picking, the hospital
  // header with its link to the details when browsing. It sits outside ScreenState, so the way
  // back remains while the departments load or after a failure.
  return (
    <View style={ds.page} testID="hospitalDepartment">
      {goBack ? (
        <HeadTitleBlack
          onPress={() => navigation.goBack()}
          title="选择科室"
          testID="hospitalDepartment.title"
        />
      ) : (
        <HospitalHeader
          data={data}
          onBack={() => navigation.goBack()}
          onDetail={() => navigate('HospitalDetail', { data })}
        />
      )}
      <ScreenState
        call={load}
        empty={info.length === 0}
        views={{ empty }}
        testID="hospitalDepartment"
      >
        {body}
      </ScreenState>
    </View>
  );
}

const s = StyleSheet.create({
  emptyTexts: { alignItems: 'center', marginTop: U(10) },
  emptyText: { fontSize: U(13), color: c.grey, lineHeight: U(20) },
  feedback: {
    margin: U(20),
    height: U(44),
    borderRadius: U(4),
    backgroundColor: c.theme,
    ...centred,
  },
  feedbackText: { fontSize: U(15), color: c.white },
});
