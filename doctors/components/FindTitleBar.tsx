import React from 'react';
import { Pressable } from 'react-native';

import { IconAndText } from '../../ui/kit/IconAndText';
import { SearchBoxButton } from '../../ui/kit/SearchBoxButton';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { discoveryStyles as s } from '../discoveryStyles';
import { shownCity } from '../formatters';
import { useHandedBack } from '../../ui/navigation/handBack';

export const FIND_PLACEHOLDER = '请输入医院、科室、 医生';

/** The title bar of the area lists: the search box, and the area, which a city pick replaces. */
export function FindTitleBar({
  city,
  onCity,
  onBack,
  navigate,
  testID,
}: {
  city: string;
  onCity: (area: string) => void;
  onBack: () => void;
  navigate: (name: string, params?: object) => void;
  testID: string;
}) {
  const pickCity = useHandedBack('ThreeLevelCity', onCity);
  return (
    <HeadTitleBlack
      onPress={onBack}
      fitView={() => (
        <SearchBoxButton
          placeholder={FIND_PLACEHOLDER}
          viewStyle={s.searchInBar}
          onPress={() =>
            HandlerOnceTap(() => navigate('SearchDocPage', { placeholder: FIND_PLACEHOLDER }))
          }
          testID={`${testID}.search`}
        />
      )}
      rightButtonView={() => (
        <Pressable
          style={s.titleRight}
          onPress={() => HandlerOnceTap(() => navigate('ThreeLevelCity', pickCity))}
          accessibilityRole="button"
          testID={`${testID}.area`}
        >
          <IconAndText txt={shownCity(city)} testID={`${testID}.areaText`} />
        </Pressable>
      )}
      testID={`${testID}.title`}
    />
  );
}
