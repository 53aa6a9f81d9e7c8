/*
 * Shows and edits the health record of one visiting person. The first person is loaded on opening
 * and another can be picked later; each change of person reads that person's record, and `apply`
 * spreads it over the state. Choices are edited in a dialog on a live copy, and confirming commits
 * them and sends the whole record. After a successful save the record is read again, so the screen
 * ends up with what the server holds. `shownId` ties each answer to the person on screen, and
 * `ready` blocks saving until their record has been applied.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { Picture } from '../../ui/icons/Picture';
import { useCall, type CallStatus } from '../../ui/hooks/useCall';
import { replyLost } from '../../net/replyLost';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayPullModal } from '../../ui/overlay/OverlayPullModal';
import { StringSpinner } from '../../ui/picker/StringSpinner';
import { LoadSection } from '../../ui/states/ScreenState';
import { colors } from '../../ui/styles/colors';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HealthChoiceDialog, type ChoiceGroup } from '../components/HealthChoiceDialog';
import {
  ALLERGY_GROUPS,
  BLOOD_TYPES,
  LIST_KEYS,
  NONE,
  allergySummary,
  bmiOf,
  choiceText,
  entryOrZero,
  loadHealthRecord,
  pristine,
  profileOf,
  saveHealthRecord,
  type Choice,
  type HealthProfile,
  type ListKey,
  type StoredHealth,
} from '../healthRecord';
import { profileStyles as p } from '../styles/profileStyles';
import { healthStyles as s } from '../styles/healthStyles';
import { loadVisitingPersons, relationLabelOf } from '../../domain/identity/visitingPersons';
import { TextInput } from '../../ui/inputs/TextField';
import { useHandedBack } from '../../ui/navigation/handBack';

type Props = ScreenProps<'HealthRecords'>;

type Choices = Record<ListKey, Choice>;
type Texts = Record<ListKey, string>;
/**
 * The groups of rows the user opens, not the stored lists: one dialog can cover several
 * `ListKey`s, as the allergy dialog does.
 */
type DialogKey = 'habit' | 'oldDisease' | 'familyDisease' | 'allergy';

const RE_READ_MS = 2000;
const FAILED = '加载失败,请重试';

/**
 * Builds new objects on each call; `useState(fresh)` passes the function itself, so it runs for
 * the first render only.
 */
const fresh = (): Choices => Object.fromEntries(LIST_KEYS.map((k) => [k, pristine(k)])) as Choices;
const noneTexts = (): Texts => Object.fromEntries(LIST_KEYS.map((k) => [k, NONE])) as Texts;

const DIALOGS: Record<
  DialogKey,
  { title: string; groups: readonly ChoiceGroup[]; tall?: boolean }
> = {
  habit: { title: '生活习惯', groups: [{ key: 'habit' }] },
  oldDisease: { title: '既往病史', groups: [{ key: 'oldDisease' }], tall: true },
  familyDisease: { title: '家族病史', groups: [{ key: 'familyDisease' }] },
  allergy: {
    title: '过敏史',
    groups: ALLERGY_GROUPS.map(([key, caption]) => ({ key, caption })),
    tall: true,
  },
};

/**
 * Confirming and dismissing go through this, so they touch just the lists that belong to the open
 * dialog.
 */
const keysOf = (dialog: DialogKey): ListKey[] => DIALOGS[dialog].groups.map((g) => g.key);

type Person = { name: string; treateId: string; relation: string };

/** "加载失败,请重试" once each time the call fails, after the client's own toast. */
function useFailedToast(status: CallStatus) {
  // Keyed on the status, so renders that keep 'failed' stay quiet and a new attempt that fails can
  // tell it again.
  useEffect(() => {
    if (status === 'failed') ToastUtil.sad(FAILED);
  }, [status]);
}

/** One visiting person's health record; every confirmed dialog saves the whole record. */
export function HealthRecords({ navigation }: Props) {
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const [person, setPerson] = useState<Person | null>(null);
  // Starts true so that the "no person" note does not flash up while the persons are still
  // loading.
  const [hasPatient, setHasPatient] = useState(true);
  // The stored record's id once read: undefined means the next save adds one.
  const [stored, setStored] = useState<{ id: unknown } | undefined>(undefined);
  // True once `apply` has run for the shown person. While it is false the fields may still hold
  // defaults or another person's values, so neither `confirm` nor `save` lets them out.
  const [ready, setReady] = useState(false);
  const [bloodIndex, setBloodIndex] = useState(0);
  // Height, weight and BMI use the number 0 for "nothing entered", and a string for a real entry.
  // The inputs draw 0 as blank and the BMI row draws it as '--'.
  const [height, setHeight] = useState<string | 0>(0);
  const [weight, setWeight] = useState<string | 0>(0);
  const [bmi, setBmi] = useState<string | 0>(0);
  // What the open dialog shows and changes. `committed` keeps the last confirmed or loaded choices
  // for a dismissal to return to, and `texts` holds the row captions, which follow only on confirm
  // or load.
  const [live, setLive] = useState<Choices>(fresh);
  const [committed, setCommitted] = useState<Choices>(fresh);
  const [texts, setTexts] = useState<Texts>(noneTexts);
  const [open, setOpen] = useState<DialogKey | null>(null);
  // The person the screen shows: a re-read due after a switch is not for them.
  const shownId = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The person whose add went out without an answer.
  const addLost = useRef('');

  // Replaces the whole form with one stored record, or with the defaults when the person has none.
  // Each field is set in both branches, since one left out would keep the previous person's value.
  const apply = (record: StoredHealth | null) => {
    if (!record) {
      setStored(undefined);
      setBloodIndex(0);
      setHeight(0);
      setWeight(0);
      setBmi(0);
      setLive(fresh());
      setCommitted(fresh());
      setTexts(noneTexts());
    } else {
      // Wraps the id in an object, so a record that was found stays distinct from no record,
      // whatever its id is.
      setStored({ id: record.id });
      setBloodIndex(record.bloodIndex);
      setHeight(record.height);
      setWeight(record.weight);
      setBmi(record.bmi);
      // Live and committed start as the same object. That holds up because the handlers below
      // build new objects and never change a choice in place.
      setLive(record.choices);
      setCommitted(record.choices);
      setTexts(
        Object.fromEntries(LIST_KEYS.map((k) => [k, choiceText(k, record.choices[k])])) as Texts,
      );
    }
    // Also set when no record exists: an empty answer is a known state, and the next save may add
    // one.
    setReady(true);
  };

  // The answer for a person no longer shown is dropped.
  const reading = useCall(async (treateId: string) => {
    const record = await loadHealthRecord(treateId);
    // For example, if person A's record arrives after B was picked, `shownId` holds B's id and A's
    // answer leaves the form alone. The ref is needed because this function would see an old
    // `person` from its own render.
    if (shownId.current === treateId) apply(record);
  });
  const readRecord = reading.run;

  // Loads once, for the account signed in when the screen opened.
  const persons = useCall(
    async () => {
      // Only the first person of the list is taken; the others are reached through the picker.
      const first = (await loadVisitingPersons(userId))[0];
      if (!first) {
        setHasPatient(false);
        // No person is set, so `confirm` asks for one and `save` does nothing until the picker
        // hands one back.
        return;
      }
      const next = {
        name: asText(first.name),
        treateId: asText(first.treateId),
        relation: relationLabelOf(first.relationClass, '本人'),
      };
      // Must be set before `readRecord` starts: the answer is compared with this ref, and an old
      // id in it would make the screen drop its own record.
      shownId.current = next.treateId;
      setPerson(next);
      void readRecord(next.treateId);
    },
    { immediate: true },
  );

  // The save holds the loader until the re-read that follows it has ended, so no second
  // save starts before the stored record's id is known.
  const saving = useCall(async (profile: HealthProfile, treateId: string) => {
    // The profile is copied before an id is added, so the object the caller passed in stays
    // unchanged.
    let body = profile;
    // An add whose answer was lost may have made the record: it is updated, not added twice.
    if (body.id === undefined && addLost.current === treateId) {
      // Looks only for the person whose add was lost. If a record turns up, its id turns this save
      // into an update; if none does, the add goes out again unchanged.
      const found = await loadHealthRecord(treateId);
      if (found) body = { ...body, id: found.id, status: true };
    }
    try {
      await saveHealthRecord(body);
      // Cleared only after a success, so a further failure keeps the reminder that an earlier add
      // may have gone through.
      addLost.current = '';
    } catch (e) {
      // Remembers adds only, and only when the answer was lost. An update already has its id, and
      // an add that failed in another way is not taken for a possible record.
      if (body.id === undefined && replyLost(e)) addLost.current = treateId;
      // Passed on so that the call ends as 'failed', which triggers the toast and skips the wait
      // and the re-read.
      throw e;
    }
    // eslint-disable-next-line recipe/no-promise-adapter -- a timer the screen clears when it closes, no request
    await new Promise<void>((wake) => {
      // Holds the save open for 2000 ms before the re-read. If the screen closes first, the timer
      // is cleared, the promise never settles and the re-read does not start.
      timer.current = setTimeout(wake, RE_READ_MS);
    });
    timer.current = null;
    // Awaited so that the save stays 'loading' until the record's id has been applied. After a
    // switch of person it is skipped, as that person has a read of their own.
    if (shownId.current === treateId) await readRecord(treateId);
  });

  useFailedToast(persons.status);
  useFailedToast(reading.status);
  useFailedToast(saving.status);

  useLoaderWhile(
    persons.status === 'loading' || reading.status === 'loading' || saving.status === 'loading',
    '',
  );

  // Runs on unmount only. The blood type wheel lives in an overlay outside this screen's tree, so
  // it has to be taken down by hand.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      OverlayPullModal.hide();
    },
    [],
  );

  const pickPerson = useHandedBack('selectpersonlist', ({ treateId, relation, name }) => {
    const next = { treateId: asText(treateId), relation: asText(relation), name: asText(name) };
    // Moves the ref at once, while the state setters below take effect with the next render, so a
    // late answer for the previous person is already refused.
    shownId.current = next.treateId;
    setLive(fresh());
    // Until the new record is applied, `stored`, the height, the weight and the texts still belong
    // to the previous person. Clearing `ready` keeps them from being saved under the new one.
    setReady(false);
    setPerson(next);
    setHasPatient(true);
    void readRecord(next.treateId);
  });
  const choosePerson = () =>
    navigation.navigate('selectpersonlist', { type: 'health', ...pickPerson });

  /** Sends the whole record as these values give it; re-reads it 2000 ms after a success. */
  const save = (values: {
    texts: Texts;
    height: string | 0;
    weight: string | 0;
    bmi: string | 0;
  }) => {
    // Drops the request without a message when there is no person, no applied record or a save
    // still running.
    if (!person || !ready || saving.status === 'loading') return;
    // The values come as arguments because `confirm` has only just set them and this render still
    // holds the old ones. The blood type is read from state, and `stored` tells `profileOf`
    // whether a record exists.
    const profile = profileOf(
      { name: person.name, treateId: person.treateId, bloodIndex, ...values },
      stored,
    );
    void saving.run(profile, person.treateId);
  };

  const confirm = (dialog: DialogKey) => {
    // The missing person is named first, since `ready` cannot become true without one. On a
    // refusal the dialog stays open with its choices.
    const refusal = !person ? '请先选择就诊人' : !ready ? '健康档案尚未读取,请稍后再试' : null;
    if (refusal) {
      ToastUtil.sad(refusal);
      return;
    }
    const h = entryOrZero(height);
    const w = entryOrZero(weight);
    // A BMI needs both entries, so it is cleared when either counts as 0 and otherwise kept as
    // `entered` computed it.
    const b = h === 0 || w === 0 ? 0 : bmi;
    // Copies, so that the state objects of this render are not changed. Lists outside this dialog
    // are carried over as they are.
    const nextLive = { ...live };
    const nextTexts = { ...texts };
    keysOf(dialog).forEach((k) => {
      const text = choiceText(k, live[k]);
      nextTexts[k] = text;
      // A list confirmed without any choice that yields a text is marked as "none", so the dialog
      // agrees with the row's caption when it opens again.
      if (text === NONE) nextLive[k] = { ...live[k], none: true };
    });
    setHeight(h);
    setWeight(w);
    setBmi(b);
    setLive(nextLive);
    // Commits this dialog's lists only, using the values computed above, because `live` itself
    // does not change until the next render.
    setCommitted((c) => ({
      ...c,
      ...Object.fromEntries(keysOf(dialog).map((k) => [k, nextLive[k]])),
    }));
    setTexts(nextTexts);
    setOpen(null);
    // Sends the same values that were just put into state; reading the state here would send those
    // from before the confirm.
    save({ texts: nextTexts, height: h, weight: w, bmi: b });
  };

  // Puts this dialog's lists back to their committed selections with the "none" mark off. The
  // captions were never touched by the tapping, so the rows still show what was last confirmed.
  const dismiss = (dialog: DialogKey) => {
    setLive((l) => ({
      ...l,
      ...Object.fromEntries(keysOf(dialog).map((k) => [k, { ...committed[k], none: false }])),
    }));
    setOpen(null);
  };

  // Flips one option and clears the "none" mark: with `[false, true, false]`, a tap on index 0
  // gives `[true, true, false]`. The functional update lets quick taps build on each other.
  const tap = (key: ListKey, index: number) =>
    setLive((l) => ({
      ...l,
      [key]: { none: false, selected: l[key].selected.map((on, i) => (i === index ? !on : on)) },
    }));
  // Goes back to the same starting choice that `fresh` gives a person without a record, for this
  // one list.
  const tapNone = (key: ListKey) => setLive((l) => ({ ...l, [key]: pristine(key) }));

  // Works out the BMI from the text just typed plus the other field's state, since the new state
  // is not readable yet. While the height is still 0, typing a weight leaves the BMI at 0. Typing
  // sends nothing; the entries travel with the next confirmed dialog.
  const entered = (kind: 'height' | 'weight', text: string) => {
    const h = kind === 'height' ? text : height;
    const w = kind === 'weight' ? text : weight;
    if (kind === 'height') setHeight(text);
    else setWeight(text);
    if (entryOrZero(h) !== 0 && entryOrZero(w) !== 0) setBmi(bmiOf(h, w));
    else setBmi(0);
  };

  // The wheel sets the blood type as it turns: both of its buttons only close it.
  const closeWheel = (label: string) => (
    <Text style={s.wheelButton} onPress={() => OverlayPullModal.hide()}>
      {label}
    </Text>
  );
  // The wheel starts at the index known when it opens. Turning it changes the state and the row
  // but sends nothing, so the blood type goes out with the next confirmed dialog.
  const showBloodWheel = () =>
    OverlayPullModal.showDefault(
      <View style={s.wheel} testID="identity.health.bloodWheel">
        <View style={s.wheelHeader}>
          {closeWheel('取消')}
          <Text style={p.label}>血型</Text>
          {closeWheel('确定')}
        </View>
        <StringSpinner
          data={BLOOD_TYPES}
          selectedIndex={bloodIndex}
          optionsCount={5}
          optionHeight={40}
          optionsWrapperWidth={300}
          highlightBorderColor={colors.line}
          onValueChange={(_, index) => setBloodIndex(index)}
          testID="identity.health.bloodSpinner"
        />
      </View>,
    );

  // A failed person list comes first, because without a person no record can be read. Otherwise
  // the record's own call is shown.
  const failedLoad = persons.status === 'failed' ? persons : reading;
  // Several allergy lists share one row, so their captions are joined into a single text in the
  // order of `ALLERGY_GROUPS`.
  const allergyText = allergySummary(ALLERGY_GROUPS.map(([k]) => texts[k]));
  const rows: { label: string; value: string; onPress: () => void; id: string }[] = [
    { id: 'blood', label: '血型', value: BLOOD_TYPES[bloodIndex], onPress: showBloodWheel },
    { id: 'habit', label: '生活习惯', value: texts.habit, onPress: () => setOpen('habit') },
    {
      id: 'oldDisease',
      label: '既往病史',
      value: texts.oldDisease,
      onPress: () => setOpen('oldDisease'),
    },
    {
      id: 'familyDisease',
      label: '家族病史',
      value: texts.familyDisease,
      onPress: () => setOpen('familyDisease'),
    },
    { id: 'allergy', label: '过敏史', value: allergyText, onPress: () => setOpen('allergy') },
  ];

  // Draws the height or weight row. The stored 0 is turned into an empty string so that the
  // placeholder appears, and each change goes through `entered`, which keeps the BMI in step.
  const entry = (kind: 'height' | 'weight', label: string, unit: string) => (
    <View style={[p.row, p.rule]}>
      <Text style={p.label}>{label}</Text>
      <View style={p.valueBox}>
        <TextInput
          style={s.entry}
          value={
            (kind === 'height' ? height : weight) === 0
              ? ''
              : String(kind === 'height' ? height : weight)
          }
          onChangeText={(t) => entered(kind, t)}
          placeholder="请输入"
          keyboardType="numeric"
          maxLength={6}
          testID={`identity.health.${kind}`}
        />
      </View>
      <Text style={p.unit}>{unit}</Text>
    </View>
  );

  return (
    <WhiteTitlePage
      title="健康档案"
      backgroundColor={colors.theme}
      style={p.page}
      testID="identity.health"
      rightButtonView={() => (
        <Pressable
          style={s.relation}
          onPress={choosePerson}
          testID="identity.health.person"
          accessibilityRole="button"
        >
          <Text style={s.relationText} numberOfLines={1}>
            {person?.relation ?? '请选择'}
          </Text>
          <Picture source={AssetImages.ARROW_DOWN_MANAGE} style={s.down} />
        </Pressable>
      )}
    >
      <ScrollView>
        <Text style={s.name} testID="identity.health.name">
          {person?.name ?? '--'}
        </Text>
        {!hasPatient ? <Text style={p.note}>暂无就诊人，请点击右上角添加就诊人</Text> : null}
        {/* Only a failed load draws here: the rows stay for the next try. */}
        <LoadSection call={failedLoad} testID="identity.health" />
        <View style={p.block}>
          {entry('height', '身高', 'cm')}
          {entry('weight', '体重', 'kg')}
          <View style={[p.row, p.rule]}>
            <Text style={p.label}>BMI</Text>
            <View style={p.valueBox}>
              <Text style={p.value} testID="identity.health.bmi">
                {bmi === 0 ? '--' : bmi}
              </Text>
            </View>
          </View>
          {rows.map((row) => (
            <Pressable
              key={row.id}
              style={[p.row, p.rule]}
              onPress={row.onPress}
              testID={`identity.health.${row.id}`}
              accessibilityRole="button"
            >
              <Text style={p.label}>{row.label}</Text>
              <View style={p.valueBox}>
                <Text style={p.value} numberOfLines={2} testID={`identity.health.${row.id}.value`}>
                  {row.value}
                </Text>
              </View>
              <Picture source={AssetImages.RIGHT_GO_BACK} style={p.arrow} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {open ? (
        <HealthChoiceDialog
          title={DIALOGS[open].title}
          groups={DIALOGS[open].groups}
          tall={DIALOGS[open].tall}
          live={live}
          onTap={tap}
          onNone={tapNone}
          onSave={() => confirm(open)}
          onDismiss={() => dismiss(open)}
          testID={`identity.health.dialog.${open}`}
        />
      ) : null}
    </WhiteTitlePage>
  );
}

export default HealthRecords;
