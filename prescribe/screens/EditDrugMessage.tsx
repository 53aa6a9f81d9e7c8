// A free-text editor of one dose or period text; the caller hears the text only on "确认".
import React, { useRef, useState } from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ps } from '../prescribeStyles';
import { NotedTextBox } from '../components/NotedTextBox';
import { handBack } from '../../ui/navigation/handBack';

const LOOKS = {
  dose: { title: '剂量', placeholder: '如：每日3次，每次2粒' },
  period: { title: '服药周期', placeholder: '如：服用一星期看症状是否缓和' },
};

export function EditDrugMessage({ navigation, route }: ScreenProps<'EditDrugMessage'>) {
  const params = route.params ?? {};
  // Any type but 1 is the period editor.
  const look = Number(params.type ?? 1) === 1 ? LOOKS.dose : LOOKS.period;
  const [content, setContent] = useState(params.content ?? '');
  const confirmed = useRef(false);

  const confirm = () => {
    // A second tap while the screen closes hands nothing more back.
    if (confirmed.current) return;
    confirmed.current = true;
    handBack(navigation, route.params, 'EditDrugMessage', {
      text: content.trim(),
      type: Number(params.type ?? 1),
      row: params.row,
    });
  };

  return (
    <BlackTitlePage
      title={look.title}
      testID="prescribe.editMessage"
      barTestID="prescribe.editMessage.bar"
      style={ps.page}
      caption={{ label: '确认', testID: 'prescribe.editMessage.confirm', onPress: confirm }}
      form
    >
      <NotedTextBox
        note="请医生认真填写"
        value={content}
        onChangeText={setContent}
        placeholder={look.placeholder}
        testID="prescribe.editMessage.input"
      />
    </BlackTitlePage>
  );
}
