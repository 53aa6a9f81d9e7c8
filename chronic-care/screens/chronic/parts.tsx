// The pieces the chronic-care home's tabs draw alike: a labelled line, a pill button's look, the
// selectors over a tab's two lists, a plan's reminder switch and a dialog's two choices.
import React from 'react';
import { Text, View } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { LabelValueRow } from '../../../ui/label-row/LabelValueRow';
import type { MyRefreshListHandle } from '../../../ui/list/MyRefreshList';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { Switch } from '../../components/Switch';
import { chronicCareColors as c, chronicStyles as s } from '../../styles';

/** The home's navigation, handed to each tab. */
export type ChronicNavigation = ScreenProps<'chronic'>['navigation'];

export type PillColours = { fill: string; border: string; text: string };
export const GREY_PILL: PillColours = { fill: c.white, border: c.border, text: c.grey };

const LINE_LOOK = { row: s.line, label: s.label, value: s.value };

export function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <LabelValueRow
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      look={LINE_LOOK}
      numberOfLines={10}
    />
  );
}

/** A pill button's look in its colours, for a TextButton. */
export const pillLook = (colours: PillColours) => ({
  style: [s.pill, { backgroundColor: colours.fill, borderColor: colours.border }],
  textStyle: [s.pillText, { color: colours.text }],
});

/** What the home hands a tab of two lists; which list shows is kept by the home. */
export type ListTabProps = {
  navigation: ChronicNavigation;
  userId: unknown;
  selected: number;
  onSelect: (i: number) => void;
};

/** A tab of two lists: the selectors between them on top, then what the tab shows. */
export function SelectorsTab({
  names,
  tab: { selected, onSelect },
  testID,
  children,
}: {
  names: string[];
  /** The tab's own props, whose selection the selectors show and change. */
  tab: Pick<ListTabProps, 'selected' | 'onSelect'>;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={{ flex: 1 }}>
      <View style={s.selectors}>
        {names.map((name, i) => (
          <TextButton
            key={name}
            label={name}
            style={[s.selector, i === selected && s.selectorOn]}
            textStyle={[s.selectorText, i === selected && s.selectorTextOn]}
            onPress={() => onSelect(i)}
            testID={`${testID}.${i}`}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

// A plan's reminder switch; the list reloads once the server took the change. Each tap
// sends the state the switch now shows: a second tap before the reload turns it off again.
export function ReminderSwitch({
  on,
  save,
  list,
  testID,
}: {
  on: unknown;
  save: (status: 0 | 1) => Promise<unknown>;
  list: React.RefObject<MyRefreshListHandle | null>;
  testID: string;
}) {
  return (
    <View style={s.cardHead}>
      <Text style={s.reminder}>开启提醒</Text>
      <Switch
        isSelect={on}
        testID={testID}
        onClickSwitch={(next) =>
          save(next ? 1 : 0).then(
            () => {
              list.current?.refresh(true, true);
              return true;
            },
            () => false,
          )
        }
      />
    </View>
  );
}

type Choice = { label: string; onPress: () => void; testID: string };

/** A dialog's two choices: the declining one first, then the agreeing one. */
export function Choices({ no, yes }: { no: Choice; yes: Choice }) {
  return (
    <View style={s.consentButtons}>
      <TextButton {...no} style={s.consentButton} textStyle={s.disagree} />
      <TextButton {...yes} style={s.consentButton} textStyle={s.agree} />
    </View>
  );
}
