/*
 * Plays both sides of a hand-back in a mounted navigator: an opener passes the params from
 * `useHandedBack` to a picker, the picker calls `handBack` with those params, and the opener's
 * callback records what arrives. The stack stands in several shapes, with the opener inside a tab,
 * a second picker above the first, or no opener to return to. The recorded values live in one
 * module-level list that must be emptied before each test. The last table checks `isPlainData` by
 * itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { handBack, isPlainData, useHandedBack, type Picker } from './handBack';

/**
 * The cast is needed because `Picker` admits only names declared in `HandBackResults`, and this
 * one is just a route of these tests.
 */
const PICKER = 'Picker' as Picker;
const taken: unknown[] = [];

/** Shows what it took; opens the picker with its return key. */
function Opener() {
  const navigation = useNavigation();
  // `pick` holds this entry's route key as `returnKey`; it must travel to the picker whole, or
  // `handBack` cannot find the way back.
  const pick = useHandedBack(PICKER, (value) => taken.push(value));
  return (
    <View testID="opener">
      <Pressable
        testID="opener.pick"
        onPress={() => navigation.navigate(...(['Picker', pick] as never as [never]))}
      />
      <Pressable
        testID="opener.elsewhere"
        onPress={() => navigation.navigate(...(['Elsewhere'] as never as [never]))}
      />
    </View>
  );
}

/**
 * Builds a picker that always chooses `value`. It hands its own params on to `Deeper`, so a choice
 * made there still names the first opener rather than the picker in between.
 */
function pickerWith(value: unknown) {
  return function PickerScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    return (
      <View testID="picker">
        <Pressable
          testID="picker.choose"
          onPress={() => handBack(navigation as never, route.params, PICKER, value as never)}
        />
        <Pressable
          testID="picker.deeper"
          onPress={() => navigation.navigate(...(['Deeper', route.params] as never as [never]))}
        />
      </View>
    );
  };
}

/**
 * Covers the opener and uncovers it again, which gives it a new focus without anything being
 * handed back.
 */
function Elsewhere() {
  const navigation = useNavigation();
  return <Pressable testID="elsewhere.back" onPress={() => navigation.goBack()} />;
}

function Other() {
  return <Text>其他</Text>;
}

const Tabs = createBottomTabNavigator();
/**
 * `Other` comes first so that the opener is not the initial tab. Its key then lies in the tab
 * navigator's state, one level below the stack's entries, where `locate` has to descend to find
 * it.
 */
function TabsWithOpener() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Other" component={Other} />
      <Tabs.Screen name="OpenerTab" component={Opener} />
    </Tabs.Navigator>
  );
}

/**
 * Holds a list and a nested record, so the plain-data check has to recurse before it lets the
 * value through.
 */
const PERSON = { id: 7, name: '张三', tags: ['本人'], card: { verified: true } };

beforeEach(() => {
  taken.length = 0;
});

type Case = {
  name: string;
  value: unknown;
  /** The opener sits in a tab inside the stack's first entry. */
  inTabs?: boolean;
  /** The choice is made one screen above the picker, which passed its params on. */
  deeper?: boolean;
  /**
   * The complete contents of `taken`, so a value taken twice fails as well as one that is missing.
   */
  want: unknown[];
};

const cases: Case[] = [
  { name: 'a record is taken once by the opener', value: PERSON, want: [PERSON] },
  {
    name: 'a plain text is taken as it was',
    value: '410101199001011234',
    want: ['410101199001011234'],
  },
  { name: 'an opener in a tab takes it too', value: PERSON, inTabs: true, want: [PERSON] },
  {
    name: 'a choice made above the picker closes both',
    value: PERSON,
    deeper: true,
    want: [PERSON],
  },
];

describe('handing a choice back to the opener', () => {
  it.each(cases)('$name', ({ value, inTabs, deeper, want }) => {
    const picker = pickerWith(value);
    const view = renderScreen(inTabs ? TabsWithOpener : Opener, {
      routes: { Picker: picker, Deeper: picker, Elsewhere },
    });
    // The opener's tab has to be shown first, since the navigator starts on `Other`.
    if (inTabs) act(() => view.navigation.navigate('Screen', { screen: 'OpenerTab' }));
    fireEvent.press(screen.getByTestId('opener.pick'));
    if (deeper) fireEvent.press(screen.getByTestId('picker.deeper'));
    fireEvent.press(screen.getByTestId('picker.choose'));

    // With `deeper` the stack index is 2 and the opener's is 0, so `handBack` pops two entries. In
    // the tab case the params go to the tab navigator while the pop goes to the stack around it.
    expect(view.navigation.getCurrentRoute()?.name).toBe(inTabs ? 'OpenerTab' : 'Screen');
    expect(taken).toEqual(want);

    // Given the value was taken, when the opener is left and focused again, it takes nothing.
    fireEvent.press(screen.getByTestId('opener.elsewhere'));
    fireEvent.press(screen.getByTestId('elsewhere.back'));
    expect(taken).toEqual(want);
    // The opener clears the param by setting it to undefined, so a later render finds nothing to
    // take.
    expect(
      (view.navigation.getCurrentRoute()?.params as { handedBack?: unknown } | undefined)
        ?.handedBack,
    ).toBeUndefined();
  });

  // With `stay` the pop is skipped, and the covered opener takes the value in its effect while the
  // picker is still on top. Each press creates a new `HandedBack` object, which is what the opener
  // compares to tell a new choice from one already taken.
  it('a picker that stays open hands back each new value once, and the opener takes each', () => {
    function Staying() {
      const navigation = useNavigation();
      const route = useRoute();
      return (
        <View testID="picker">
          {['一', '二'].map((v) => (
            <Pressable
              key={v}
              testID={`picker.stay.${v}`}
              onPress={() =>
                handBack(navigation as never, route.params, PICKER, v as never, { stay: true })
              }
            />
          ))}
        </View>
      );
    }
    const view = renderScreen(Opener, { routes: { Picker: Staying } });
    fireEvent.press(screen.getByTestId('opener.pick'));
    fireEvent.press(screen.getByTestId('picker.stay.一'));
    fireEvent.press(screen.getByTestId('picker.stay.二'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Picker');
    expect(taken).toEqual(['一', '二']);
    // Uncovering the opener must not deliver the last choice a second time.
    act(() => view.navigation.goBack());
    expect(taken).toEqual(['一', '二']);
  });

  // Both takers read the same `handedBack` param of one entry; only the slot, carried to the
  // picker and back as `returnSlot`, tells them apart.
  it('two takers of one picker on a screen each take only what was picked for them', () => {
    const got: string[] = [];
    function TwoTakers() {
      const navigation = useNavigation();
      const a = useHandedBack(PICKER, (v) => got.push(`a:${String(v)}`), 'a');
      const b = useHandedBack(PICKER, (v) => got.push(`b:${String(v)}`), 'b');
      return (
        <View>
          {[
            ['a', a],
            ['b', b],
          ].map(([name, pick]) => (
            <Pressable
              key={name as string}
              testID={`opener.pick.${name as string}`}
              onPress={() => navigation.navigate(...(['Picker', pick] as never as [never]))}
            />
          ))}
        </View>
      );
    }
    renderScreen(TwoTakers, { routes: { Picker: pickerWith('地址') } });
    // The second taker is served first, so a version that ignored slots and let the first hook
    // take the value would fail.
    fireEvent.press(screen.getByTestId('opener.pick.b'));
    fireEvent.press(screen.getByTestId('picker.choose'));
    fireEvent.press(screen.getByTestId('opener.pick.a'));
    fireEvent.press(screen.getByTestId('picker.choose'));
    expect(got).toEqual(['b:地址', 'a:地址']);
  });

  it('refuses a value carrying a function: nothing is handed and the picker stays', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The function sits in a field of an otherwise plain record, and the check comes before the
    // opener is looked up, so neither the params nor the stack change.
    const view = renderScreen(Opener, {
      routes: { Picker: pickerWith({ ...PERSON, onPick: () => undefined }) },
    });
    fireEvent.press(screen.getByTestId('opener.pick'));
    fireEvent.press(screen.getByTestId('picker.choose'));
    expect(taken).toEqual([]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('Picker');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('only plain data'));
    warn.mockRestore();
  });

  it('without an opener to return to, only goes back', () => {
    // The picker is rendered directly instead of through `pick`, so it has no `returnKey` and
    // `handBack` falls through to `goBack`.
    const view = renderScreen(pickerWith(PERSON), { name: 'Picker', opened: true });
    fireEvent.press(screen.getByTestId('picker.choose'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    expect(taken).toEqual([]);
  });

  // The date is refused by its prototype: it has no enumerable fields, so a check of its values
  // alone would pass it. NaN is of type number but fails `Number.isFinite`.
  it.each([
    ['text, numbers, flags, null', { a: 'x', b: 1, c: true, d: null }, true],
    ['nested lists and records', [{ a: [1, { b: 'y' }] }], true],
    ['a function', () => undefined, false],
    ['a function inside a record', { a: { b: () => undefined } }, false],
    ['a date', new Date(0), false],
    ['not a number', Number.NaN, false],
  ])('plain data: %s → %s', (_label, value, plain) => {
    expect(isPlainData(value)).toBe(plain);
  });
});
