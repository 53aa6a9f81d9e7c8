// The points home: points, the daily sign-in with its week strip, and the tasks.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { TapArea } from '../../ui/rows/TapArea';
import { LoadSection } from '../../ui/states/ScreenState';
import { HeadTitleAndIcon } from '../../ui/titlebar/HeadTitleAndIcon';
import type { ImageSourcePropType } from 'react-native';
import { AssetImages } from '../../core/constants/AssetImages';
import { centrePictures as pic } from '../centrePictures';
import { centreStyles as s } from '../centreStyles';
import { getPointsHome, signInPoints } from '../requests';
import { SignNum } from './SignNum';

/**
 * The server's record, kept untyped: fields are looked up by name and converted where they are
 * used, so a missing or odd value must be handled there.
 */
type Home = Record<string, unknown>;

/** A points task: what it rewards is the home record's `field`; done tasks are `sel`. */
type Task = {
  /**
   * Serves as the React key and as the end of the row's test id, so it must be unique over both
   * task lists.
   */
  key: string;
  source: ImageSourcePropType;
  title: string;
  field: string;
  /**
   * The button's words; a task without them gets "做任务" when drawn.
   */
  txt?: string;
  sel: boolean;
  onPress: () => void;
};

/**
 * Empty until the record is there, so no reward is shown before it is known. With `{
 * signInQuantity: 5 }` and the key `signInQuantity` it gives "+5积分"; a record without the field
 * gives "+积分".
 */
const reward = (home: Home | null, key: string) => (home ? `+${String(home[key] ?? '')}积分` : '');

/**
 * One record feeds the whole page: points, sign-in state, week strip, rewards and done marks are
 * all derived from it on each render. Nothing is kept beside it, so a change on the server shows
 * only after another `load`.
 */
export function Integral({ navigation }: ScreenProps<'Integral'>) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // A failed load, or a reply without its record, keeps what the page showed (useCall keeps data).
  const homeCall = useCall(
    async () => {
      const o = await getPointsHome(userId);
      // Throwing is what makes the call count as failed; a returned refusal would be stored as
      // data and replace the record. A refusal carries a message and no error, so one is built
      // from it.
      if (o.kind !== 'ok') throw o.kind === 'failed' ? o.error : new Error(String(o.message));
      // An `ok` reply can still come without a record, and letting it through would blank the
      // page.
      if (!o.mainData) throw new Error('no points record');
      return o.mainData;
    },
    { immediate: true },
  );
  // Null means that no load has succeeded yet. The texts below test for it, and `LoadSection`
  // learns from it whether there is something to keep.
  const home: Home | null = homeCall.data ?? null;
  const load = () => void homeCall.run();

  // Every tap sends: the server answers a second sign-in of the day.
  const signIn = () => {
    // Nothing is marked as signed locally: the button, the points and the day count change once
    // the reload brings the new record. An outcome other than `ok` skips the reload and leaves the
    // page as it is.
    void signInPoints(userId).then((o) => {
      if (o.kind === 'ok') load();
    });
  };

  // Judged by truthiness, so true or 1 is signed, while 0, null and a record not yet loaded are
  // not.
  const signed = Boolean(home?.signIn);
  // Anything but an array, a missing record included, becomes an empty week, so `SignNum` gets an
  // array in every case.
  const week = Array.isArray(home?.signWeekQuantity) ? (home.signWeekQuantity as unknown[]) : [];
  // "3" and 3 both give 3. A missing or unreadable count would be NaN, and `|| 0` turns it into 0
  // for the strip; the text beside it prints the raw field instead.
  const days = Number(home?.signWeekNumber) || 0;

  // Built anew on each render, so `sel` follows the record as soon as a reload brings it.
  const newcomerTasks: Task[] = [
    {
      key: 'register',
      source: pic.newTask1,
      title: '新用户注册',
      field: 'registerQuantity',
      sel: Boolean(home?.register),
      // There is nowhere to send a user who is already in the app, so a press does nothing; the
      // field is there because `Task` requires it.
      onPress: () => undefined,
    },
    {
      key: 'verify',
      source: pic.newTask3,
      title: '实名认证',
      field: 'authenticationQuantity',
      sel: Boolean(home?.authentication),
      onPress: () => navigation.navigate('IsUser'),
    },
  ];
  // The sign-in row runs the same `signIn` as the button in the head. Once signed, this row is
  // disabled, while the head's button only changes its words and look and still sends.
  const dailyTasks: Task[] = [
    {
      key: 'sign',
      source: pic.dailyTask1,
      title: '每日一签',
      field: 'signInQuantity',
      txt: '签到',
      sel: signed,
      onPress: signIn,
    },
    {
      key: 'invite',
      source: pic.dailyTask2,
      title: '邀请好友',
      field: 'registerQuantity',
      sel: false,
      // Inviting has no done state: `sel` is fixed at false, so the row can be pressed again and
      // again. Its reward is read from `registerQuantity`, the field the registration task shows
      // too.
      onPress: () => navigation.navigate('IntegralInvite'),
    },
    {
      key: 'pay',
      source: pic.dailyTask3,
      title: '平台支付',
      field: 'isSpendQuantity',
      sel: false,
      // Also never marked done. The empty object is the route's params, with nothing chosen in
      // advance.
      onPress: () => navigation.navigate('MyOrder', {}),
    },
  ];
  // Joins a task with the record: only the field's name is stored in the task, and the reward text
  // is looked up here. Both lists go through it, so their rows and test ids are formed alike.
  const drawTask = (t: Task) => (
    <IntegralItem
      key={t.key}
      source={t.source}
      title={t.title}
      content={reward(home, t.field)}
      txt={t.txt ?? '做任务'}
      sel={t.sel}
      onPress={t.onPress}
      testID={`wallet.integral.task.${t.key}`}
    />
  );

  return (
    <View style={s.page} testID="wallet.integral">
      {/* One picture under the bar and everything below it, as the bar's own background. */}
      <View testID="wallet.integral.head">
        <HeadTitleAndIcon
          source={pic.integralBg}
          style={s.pointsPicture}
          title="我的积分"
          titleStyle={s.onPicture}
          leftIcon={AssetImages.COMMON_NAV_ARROW_WHITE}
          onPress={() => navigation.goBack()}
          testID="wallet.integral.bar"
          addView={() => (
            <View style={s.pointsHead}>
              <TextButton
                label={signed ? '已签到' : '签到'}
                style={[s.signButton, signed ? s.signDone : null]}
                textStyle={s.buttonText}
                onPress={signIn}
                testID="wallet.integral.sign"
              />
              <Text style={s.onBlue} testID="wallet.integral.points">
                {`积分${home ? String(home.userAmount ?? '') : ''}`}
              </Text>
              <Text style={s.onBlue} testID="wallet.integral.days">
                {`已签到${home ? String(home.signWeekNumber ?? '') : ''}天`}
              </Text>
              <SignNum arr={week} num={days} />
            </View>
          )}
        />
      </View>
      <View style={s.entries}>
        {ENTRIES.map((e) => (
          <Entry
            key={e.route}
            label={e.label}
            icon={e.icon}
            onPress={() => navigation.navigate(e.route)}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={s.scroll}>
        {/* Only a failed load draws here: the tasks stay below it. */}
        <LoadSection call={homeCall} keeps={home !== null} testID="wallet.integral.home" />
        <Text style={s.heading}>新手任务</Text>
        {newcomerTasks.map(drawTask)}
        <Text style={s.heading}>日常任务</Text>
        {dailyTasks.map(drawTask)}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below `Integral` but read only when that renders, by which time the module has run to
 * its end; reading it at the top level above this point would throw. `as const` keeps each route a
 * literal, which `navigate` needs to check it.
 */
const ENTRIES = [
  { label: '积分明细', icon: pic.integralDetailed, route: 'IntegralList' },
  { label: '积分规则', icon: pic.integralRule, route: 'IntegralRule' },
] as const;

/**
 * One of the links under the head. The label is also its accessibility label and part of its test
 * id, so changing the words changes the id.
 */
function Entry(props: { label: string; icon: ImageSourcePropType; onPress: () => void }) {
  return (
    <TapArea
      style={s.entry}
      onPress={props.onPress}
      accessibilityLabel={props.label}
      testID={`wallet.integral.${props.label}`}
    >
      <Picture source={props.icon} style={s.taskIcon} />
      <Text style={s.text}>{props.label}</Text>
    </TapArea>
  );
}

/**
 * Everything the row shows comes in ready-made, so it knows nothing of the record or of `Task`.
 */
type ItemProps = {
  source: ImageSourcePropType;
  title: string;
  content: string;
  txt: string;
  /**
   * Drives both the grey look and the disabled button, so the two cannot disagree.
   */
  sel: boolean;
  onPress: () => void;
  testID: string;
};

/** A task row; done tasks are grey and take no press. */
export function IntegralItem({ source, title, content, txt, sel, onPress, testID }: ItemProps) {
  // The button's accessibility label joins title and words, as in "实名认证做任务", because "做任务" alone
  // would sound the same on several rows. The row carries `testID` itself and the button adds
  // `.button` to it.
  return (
    <View style={s.task} testID={testID}>
      <Picture source={source} style={s.taskIcon} />
      <View style={s.grow}>
        <Text style={s.text}>{title}</Text>
        <Text style={[s.small, s.orange]}>{content}</Text>
      </View>
      <ControlBar
        txt={txt}
        disabled={sel}
        onPress={onPress}
        viewStyle={[s.pill, sel ? s.pillDone : null]}
        txtStyle={[s.pillText, sel ? s.pillTextDone : null]}
        accessibilityLabel={`${title}${txt}`}
        testID={`${testID}.button`}
      />
    </View>
  );
}
