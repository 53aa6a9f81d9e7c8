// The older forms' coloured title bar: the shared header's centre and right slot for the
// form's title, its action handed in.
import React from 'react';

import { request } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { ActionTypes as A } from '../../core/constants/ActionTypes';

import { TabNavRight } from '../../ui/header/TabNavRight';
import { TabNavTitle } from '../../ui/header/TabNavTitle';
import { navColors } from '../../ui/styles/palettes/navColors';

export type FormBarProps = {
  needGradient: true;
  colorArray: readonly string[];
  customCenterView: () => React.ReactNode;
  rightButtonView: () => React.ReactNode;
};

// The doctor's drug quick search: every keystroke saves the text, only a non-empty one searches.
export function searchPrescribingDrug(k: string) {
  if (k !== '') request(A.API_GET_DOCTOR_PORT_DRUG_SEARCH, { k });
  send(doctorPortActions.drugSearch({ k }));
}

type Nav = { navigate: (name: string, params?: object) => void };

export function formBar(
  title: '小结' | '开药' | '处方',
  navigation: Nav,
  actions: { onSubmit?: () => void; onRouteTo?: () => void },
): FormBarProps {
  return {
    needGradient: true,
    colorArray: navColors.gradient,
    customCenterView: () => (
      <TabNavTitle
        title={title}
        navigation={navigation}
        onGetText={title === '开药' ? searchPrescribingDrug : undefined}
      />
    ),
    rightButtonView: () => <TabNavRight title={title} navigation={navigation} {...actions} />,
  };
}
