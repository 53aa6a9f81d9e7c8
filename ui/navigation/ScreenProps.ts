import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The app declares its merged param list on `ReactNavigation.RootParamList`, so the kit
// and the features name routes without importing the app.
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type RouteName = keyof RootParamList & string;

/** What the screen of route `Name` is given: its navigation and its typed route. */
export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<RootParamList, Name>;

/** The parameters route `Name` takes. */
export type RouteParams<Name extends RouteName> = RootParamList[Name];
