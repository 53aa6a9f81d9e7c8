/*
 * Builds a title bar whose middle opens the doctor search and whose right side opens the city
 * picker. The current city comes in through `area` and is only displayed here; a pick goes back
 * out through `area.pick`, so the holder keeps the state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable } from 'react-native';

import { IconAndText } from '../../ui/kit/IconAndText';
import { SearchBoxButton } from '../../ui/kit/SearchBoxButton';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { discoveryStyles as s } from '../discoveryStyles';
import { shownCity } from '../formatters';
import { useHandedBack } from '../../ui/navigation/handBack';
import { appNavigation } from '../../ui/navigation/appNavigation';

/**
 * Used twice: as the hint on the search button and as the parameter sent to the search page, so
 * both show the same words.
 */
export const FIND_PLACEHOLDER = '请输入医院、科室、 医生';

/** The title bar of the area lists: back, the search box, and the area, which a city pick replaces. */
export function FindTitleBar({
  area,
  testID,
}: {
  area: { city: string; pick: (area: string) => void };
  testID: string;
}) {
  const navigation = useNavigation();
  const navigate = appNavigation(navigation).navigate;
  // A hook, so it has to run during render and not in the press handler; its result is what the
  // area button passes along as the route's parameters.
  const pickCity = useHandedBack('ThreeLevelCity', area.pick);
  return (
    <HeadTitleBlack
      onPress={() => navigation.goBack()}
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
          <IconAndText txt={shownCity(area.city)} testID={`${testID}.areaText`} />
        </Pressable>
      )}
      testID={`${testID}.title`}
    />
  );
}
