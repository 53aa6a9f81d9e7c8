/*
 * Chooses the centre of the header by title: a live search field, a button drawn like one, the
 * drug page's tabs, or plain text. TabNavTitle looks in SEARCH_INPUTS first, so a title listed
 * there never reaches the switch. Typed text and tab keys leave through optional callbacks. No
 * state is kept here: the highlighted tab follows params.tabBarType, so a press changes it only
 * once new parameters arrive.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../buttons/TextButton';
import { TextInput } from '../inputs/TextField';
import { colors } from '../styles/colors';
import { medicineDetailsPage } from '../styles/medicineDetailsPage';
import { headerColors, headerStyles as s } from './headerStyles';
import { effectiveTitle, type DrugTabKey, type HeaderPartProps } from './headerTypes';

type Tab = { label: string; key: DrugTabKey; selected: boolean };

/** The drug page's three tabs; the middle one depends on the kind of drug. */
export function drugDetailTabs(drugType: unknown, tabBarType: unknown): Tab[] {
  // This flag sets both the label and the key of the middle tab, so the two stay in step: 'OTC'
  // gives '说明书' with 'Instructions', 'HEALTH' gives '详情' with 'Detail'. An unknown drug type keeps
  // the tab, with an empty label and the key 'Detail'.
  const hasInstructions = drugType === 'RX' || drugType === 'OTC';
  const middleLabel = hasInstructions
    ? '说明书'
    : drugType === 'HEALTH' || drugType === 'MEDICAL'
      ? '详情'
      : '';
  // The middle tab counts as selected for either of its keys, whichever one it carries: with 'RX'
  // and a tabBarType of 'Detail', the 'Instructions' tab is highlighted. A missing tabBarType
  // selects '商品', while an unrecognised one such as 'Other' selects nothing.
  return [
    {
      label: '商品',
      key: 'Base',
      selected: tabBarType === 'Base' || tabBarType === undefined || tabBarType === null,
    },
    {
      label: middleLabel,
      key: hasInstructions ? 'Instructions' : 'Detail',
      selected: tabBarType === 'Detail' || tabBarType === 'Instructions',
    },
    { label: '评价', key: 'Comment', selected: tabBarType === 'Comment' },
  ];
}

/**
 * Takes no typing: it borrows the search box's shape and hands the press to its caller, which
 * opens a page or calls onSearch.
 */
function SearchLookAlike(props: { text: string; dim?: boolean; onPress: () => void }) {
  return (
    <TextButton
      label={props.text}
      accessibilityRole="search"
      testID="header.title.searchBox"
      style={s.searchBox}
      textStyle={[s.searchLookAlikeText, props.dim && s.halfOpacity]}
      onPress={props.onPress}
    />
  );
}

/**
 * Reports changes but is given no value, so the header cannot set or clear the typed text through
 * these props.
 */
function SearchInput(props: {
  placeholder: string;
  placeholderColor: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={s.searchBox}>
      <TextInput
        style={s.searchInput}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderColor}
        underlineColorAndroid={colors.transparent}
        onChangeText={props.onChangeText}
        testID="header.title.searchInput"
      />
    </View>
  );
}

/**
 * Shared by two entries below, so a change to the wording or colour reaches both titles.
 */
const drugSearch = { placeholder: '搜索品名、适应症', placeholderColor: headerColors.halfWhite };

/** The titles whose centre is a live search field. */
const SEARCH_INPUTS = new Map([
  ['搜索详情', drugSearch],
  ['开药', drugSearch],
  ['寻医搜索', { placeholder: '搜索医院、医生、科室', placeholderColor: colors.white }],
]);

/** Centre slot of the older screens' header. */
export function TabNavTitle(props: HeaderPartProps) {
  const title = effectiveTitle(props);
  const onGetText = (text: string) => props.onGetText?.(text);
  const input = SEARCH_INPUTS.get(title);
  // Returning here keeps the switch free of input titles; a case added below for a title in the
  // map would never run.
  if (input) return <SearchInput {...input} onChangeText={onGetText} />;
  switch (title) {
    case '寻医':
      return (
        <SearchLookAlike
          text="搜索医院、医生、科室"
          onPress={() => props.navigation.navigate('DoctorSearch')}
        />
      );
    case '问药':
      return <SearchLookAlike text="搜索品名、适应症" dim onPress={() => props.onSearch?.()} />;
    case '药品详情':
      return (
        <View style={s.tabs} testID="header.title.tabs">
          {drugDetailTabs(props.params?.drugType, props.params?.tabBarType).map((tab) => (
            <TextButton
              key={tab.key}
              label={tab.label}
              testID={`header.title.tab.${tab.key}`}
              accessibilityRole="tab"
              selected={tab.selected}
              style={[medicineDetailsPage.navTitle, s.tab]}
              textStyle={tab.selected ? s.tabTextSelected : s.tabText}
              onPress={() => props.onChangeNavigate?.(tab.key)}
            />
          ))}
        </View>
      );
    case '医生端':
      return (
        <Text style={s.doctorTitle} testID="header.title.text">
          {title}
        </Text>
      );
    default:
      // Any title without its own case lands here, including the empty string that effectiveTitle
      // gives when no title is set.
      return (
        <Text style={props.isWhite ? s.titleOnWhite : s.title} testID="header.title.text">
          {title}
        </Text>
      );
  }
}

export default TabNavTitle;
