// The home's second tab: the patient file, whose histories are edited in a dialog, and the
// lung-function records. The file and the records load with the home.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { AssetImages } from '../../../core/constants/AssetImages';
import { BottomDialog } from '../../../ui/dialogs/BottomDialog';
import { useCall, type UseCallResult } from '../../../ui/hooks/useCall';
import { useLoaderWhile } from '../../../ui/hooks/useLoaderWhile';
import { Picture } from '../../../ui/icons/Picture';
import { TextInput } from '../../../ui/inputs/TextField';
import { ScreenState, together } from '../../../ui/states/ScreenState';
import { HandlerOnceTap } from '../../../ui/utils/HandlerOnceTap';
import { TextButton } from '../../../ui/buttons/TextButton';
import { ChronicCareApi as api } from '../../requests';
import { chronicStyles as s } from '../../styles';
import { Choices, Line, type ChronicNavigation } from './parts';

/**
 * Turns an api function's type into the type of its useCall result: the promise is unwrapped to
 * its data, and the empty tuple says the call is run without arguments.
 */
type Loaded<F extends (...args: never[]) => Promise<unknown>> = UseCallResult<
  Awaited<ReturnType<F>>,
  []
>;

/** What the tab shows, loaded by the home as it opens. */
export type PatientFileCalls = {
  /**
   * Run again after a history is saved, so the rows show what the server now holds.
   */
  patientFile: Loaded<typeof api.patientFile>;
  /**
   * Left out of the section's combined state: the smoking line appears once this has data, and its
   * absence holds nothing else back.
   */
  tracking: Loaded<typeof api.trackingFile>;
  /**
   * Without data the whole section counts as empty, but an empty array is truthy, so a patient
   * with no records still sees the file.
   */
  lungRecords: Loaded<typeof api.lungRecords>;
};

/**
 * Each name is both the key read from the patient file and the field sent to saveHistory, so the
 * two must stay the same.
 */
type HistoryField = 'allergicHistory' | 'medicalHistory';
const HISTORIES: [HistoryField, string][] = [
  ['allergicHistory', '过敏史'],
  ['medicalHistory', '既往史'],
];

export function InfoTab({
  navigation,
  patientFile,
  tracking,
  lungRecords,
}: PatientFileCalls & { navigation: ChronicNavigation }) {
  // Doubles as the dialog's open state: null draws no dialog, a field name opens it for that
  // history.
  const [historyField, setHistoryField] = useState<HistoryField | null>(null);
  const historyTitle = HISTORIES.find(([f]) => f === historyField)?.[1] ?? '';
  // One draft serves both histories, so it has to be filled anew at each opening.
  const [coverText, setCoverText] = useState('');
  // The order matters: a failed save throws at the await, so the dialog stays open with the typed
  // text and nothing reloads. After a success the dialog closes first, and the reload is not
  // awaited, so the save ends without waiting for it.
  const saveHistory = useCall(async (field: HistoryField, text: string) => {
    await api.saveHistory(field, text);
    setHistoryField(null);
    void patientFile.run();
  });
  useLoaderWhile(saveHistory.status === 'loading');

  // The empty object lets the rows read their fields before the file has arrived.
  const file = patientFile.data ?? {};
  const track = tracking.data ?? null;

  return (
    <>
      <ScrollView>
        <ScreenState
          call={together(patientFile, lungRecords)}
          empty={!patientFile.data || !lungRecords.data}
          size="section"
          testID="chronic.file"
        >
          {() => (
            <>
              <View style={s.card}>
                <Line label="姓名" value={file.name} />
                <Line label="手机号" value={file.mobile} />
                {track ? <Line label="吸烟情况" value={track.smokingStatus} /> : null}
                {HISTORIES.map(([field, label]) => (
                  <Pressable
                    key={field}
                    accessibilityRole="button"
                    style={s.line}
                    onPress={() => {
                      // Starts the draft from the stored text, or from an empty string when there
                      // is none, so text left from a cancelled edit or from the other history
                      // never carries over.
                      setCoverText(String(file[field] ?? ''));
                      setHistoryField(field);
                    }}
                    testID={`chronic.file.${field}`}
                  >
                    <Text style={s.label}>{label}</Text>
                    <Text style={s.value}>{String(file[field] ?? '')}</Text>
                    <Picture source={AssetImages.EDIT_ICON} style={s.editIcon} />
                  </Pressable>
                ))}
              </View>
              {(lungRecords.data ?? []).map((r, i) => (
                <View key={String(r.id ?? i)} style={s.card} testID={`chronic.lung.${i}`}>
                  <Text style={s.planLine}>{`${String(r.actualTime ?? '')}肺功能检测`}</Text>
                  <Text style={s.planLine}>
                    {`FEV1: ${String(r.fev1 ?? '')}，FVC：${String(r.fvc ?? '')}，FEV1/FVC：${String(r.fev1OverFvc ?? '')}`}
                  </Text>
                  <TextButton
                    label="查看详情"
                    textStyle={s.outlinedText}
                    onPress={() =>
                      HandlerOnceTap(() =>
                        navigation.navigate('LungDetail', { id: r.id ?? '', type: 'hospital' }),
                      )
                    }
                    testID={`chronic.lung.${i}.detail`}
                  />
                </View>
              ))}
            </>
          )}
        </ScreenState>
      </ScrollView>
      {historyField ? (
        <BottomDialog onClose={() => Keyboard.dismiss()} testID="chronic.history">
          <Text style={s.consentTitle}>{historyTitle}</Text>
          <TextInput
            style={s.historyInput}
            multiline
            accessibilityLabel={historyTitle}
            value={coverText}
            onChangeText={setCoverText}
            testID="chronic.history.input"
          />
          <Choices
            no={{
              label: '取消',
              // Closes without saving. The draft stays in state until the next opening overwrites
              // it, and a save already sent is not called back.
              onPress: () => setHistoryField(null),
              testID: 'chronic.history.cancel',
            }}
            yes={{
              label: '保存',
              onPress: () => {
                // A press while a save is loading is dropped, so the same text is not sent twice.
                // Empty text goes through as well, which is how a history can be cleared.
                if (saveHistory.status !== 'loading') void saveHistory.run(historyField, coverText);
              },
              testID: 'chronic.history.save',
            }}
          />
        </BottomDialog>
      ) : null}
    </>
  );
}
