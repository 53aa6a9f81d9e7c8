// The older room's inquiry summary: one description, confirmed in the app-wide modal and
// handed to the room through the store; an unsent text waits in the store.
import React, { useState } from 'react';
import { Keyboard, ScrollView, TextInput } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { asList, asRecord, asText } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ViewUtil } from '../../ui/ViewUtil';
import { formBar } from './formHeader';
import { formsColors, formsStyles as s } from './formsStyles';
import type { SummaryEntry } from './prescription';
import './formsStoreUse';

/**
 * Takes only the two texts out of the saved draft, so whatever else the store holds there stays
 * out of the form and out of what is sent later.
 */
function restored(saved: unknown): SummaryEntry {
  const r = asRecord(saved);
  return { diseaseName: asText(r.diseaseName), content: asText(r.content) };
}

/** The text of the room's latest summary message, if any. */
function roomSummary(chatContent: unknown): string {
  // The filter keeps the room's order, so the last match is the newest summary: with text, summary
  // A, text, summary B the result comes from B.
  const summaries = asList(chatContent)
    .map(asRecord)
    .filter((m) => m.type === 'summary');
  const last = summaries[summaries.length - 1];
  if (!last) return '';
  const content = last.content;
  // A summary message carries its text either directly as a string or one level down in a record,
  // so both 'x' and { content: 'x' } give 'x'.
  return typeof content === 'string' ? content : asText(asRecord(content).content);
}

export function AddSummary({ navigation }: ScreenProps<'AddSummary'>) {
  const saved = useAppSelector((st) => st.doctorPort.summary);
  const chatContent = useAppSelector((st) => st.inquiryForDoctor.chatContent);
  // The initialiser runs on the first render only. Later changes of the stored draft, including
  // the one made by confirm, do not overwrite what is being typed.
  const [entry, setEntry] = useState<SummaryEntry>(() => restored(saved));
  const [seenChat, setSeenChat] = useState(chatContent);
  // A summary found in the room fills an empty form.
  if (chatContent !== seenChat) {
    // State is set during render here, which makes React render again at once. Recording the new
    // chat reference is what makes the condition false on that pass; without it the component
    // would loop.
    setSeenChat(chatContent);
    const fromRoom = roomSummary(chatContent);
    // Typed text and a restored draft win over the room: only a still empty form is filled, and
    // the disease name is kept.
    if (fromRoom !== '' && entry.content === '') setEntry({ ...entry, content: fromRoom });
  }

  const confirm = () => {
    if (entry.content === '') {
      ViewUtil.toast('请输入病情描述');
      return;
    }
    Keyboard.dismiss();
    const sent = entry;
    ViewUtil.summaryOrPrescription(
      [{ content: sent.content, summary: sent.content }],
      () => {
        // This runs from the modal's callback. ChatOnline watches summaryInfo in the store, so the
        // entry reaches the room that way; the draft action without an entry follows, and only
        // then does the form close.
        send(doctorPortActions.summaryInfo(sent));
        send(doctorPortActions.summary());
        navigation.goBack();
      },
      'summary',
      'edit',
    );
    // Dispatched outside the callback, so the text is kept as a draft even when the modal is
    // closed without confirming.
    send(doctorPortActions.summary(sent));
  };

  return (
    <WhiteTitlePage
      style={s.page}
      testID="legacy.summary"
      {...formBar('小结', navigation, { onSubmit: confirm })}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextInput
          style={s.summaryInput}
          multiline
          value={entry.content}
          placeholder="请输入病情说明..."
          placeholderTextColor={formsColors.hint}
          accessibilityLabel="病情说明"
          testID="legacy.summary.input"
          onChangeText={(content) => setEntry((e) => ({ ...e, content }))}
        />
      </ScrollView>
    </WhiteTitlePage>
  );
}
