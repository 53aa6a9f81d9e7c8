// The preparation note of a quote in the bottom sheet.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SheetHeader } from '../../ui/dialogs/SheetHeader';
import { PushViewFromBottom } from '../../ui/overlay/PushViewFromBottom';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import { centred } from '../../ui/styles/pieces';

/**
 * Closing goes through the same PushViewFromBottom that showPlan opens it with, so the sheet holds
 * no visibility state of its own. The note sits in a ScrollView so that a long one can be read to
 * its end.
 */
function PlanSheet({ text }: { text: string }) {
  return (
    <View style={s.box} testID="remoteConsult.plan">
      <SheetHeader
        title="会诊准备"
        closeTestID="remoteConsult.plan.close"
        onClose={() => PushViewFromBottom.hide()}
        style={s.head}
        titleStyle={s.title}
        closeStyle={s.close}
        closeTextStyle={s.closeText}
      />
      <ScrollView style={s.body}>
        <Text style={s.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

/** Shows a non-empty preparation; an empty one shows nothing, and a shown sheet is not stacked. */
export function showPlan(text: string): void {
  // Only the empty string stops here; a note of spaces counts as text and opens the sheet.
  if (!text) return;
  // The element carries the text given at this call, so a later change to the quote does not reach
  // a sheet already open.
  PushViewFromBottom.showDefault(<PlanSheet text={text} />);
}

/**
 * The close button is positioned absolutely, so its width does not push the title aside.
 */
const s = sheet({
  box: { backgroundColor: c.white, minHeight: Px(400) },
  head: {
    flexDirection: 'row',
    ...centred,
    paddingVertical: Px(24),
    borderBottomWidth: Px(1),
    borderBottomColor: c.line,
  },
  title: { fontSize: Px(32), color: c.text },
  close: { position: 'absolute', right: Px(30) },
  closeText: { fontSize: Px(28), color: c.theme },
  body: { padding: Px(30) },
  text: { fontSize: Px(28), color: c.textSecondary, lineHeight: Px(44) },
});
