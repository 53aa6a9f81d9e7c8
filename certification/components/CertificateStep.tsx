// The certificate steps of the doctor wizard: one picture, uploaded on picking, with notes on
// what to upload. Each step hands in its texts, its write and where it goes after.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { PictureTile } from '../../ui/certify/PictureTile';
import { UploadNotes } from '../../ui/certify/UploadNotes';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { pickAndUpload } from '../photo';
import { stepStyles as s } from '../styles/stepStyles';
import { StepButton } from './StepButton';
import { ModeStepPage, type StepMode } from './StepPage';

export type CertificateMode = StepMode & { correcting: boolean };

type Props = {
  /** The screen's and its controls' ids. */
  testID: string;
  title: string;
  mode: CertificateMode;
  /** The step header on the first pass; null in a correction. */
  header: ReactNode;
  /** The picture the step opens with. */
  initial: string;
  /** A picture the record already holds, shown while none was picked. */
  stored: string;
  heading: string;
  tile: { name: string; mark: string };
  /** The notes card's content; `close` puts the card away. */
  notes: (close: () => void) => ReactNode;
  /** Sends the picture picked ('' for none); true once the step may go on. */
  write: (imageUrl: string) => Promise<boolean>;
  /** Where the step goes after a write: the next step, or back. */
  written: () => void;
  goBack: () => void;
};

export function CertificateStep(props: Props) {
  const { testID, mode } = props;
  const [imageUrl, setImageUrl] = useState(props.initial);
  const [notes, setNotes] = useState(false);

  useAppEvent('SubmitResult', () => props.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url !== null) setImageUrl(url);
  });

  // A write answered after the step was left opens nothing over where the user went.
  const left = useLeft();
  const write = useCall(async () => {
    if ((await props.write(imageUrl)) && !left.current) props.written();
  });

  const picture = imageUrl || props.stored;
  const submit = () => {
    if (picture && write.status !== 'loading') void write.run();
  };

  return (
    <ModeStepPage title={props.title} testID={testID} mode={mode}>
      <ScrollView style={s.fill}>
        {props.header}
        <Text style={s.infoStrip}>认证审核通过后，可开通问诊等服务</Text>
        <Text style={s.heading}>{props.heading}</Text>
        <View style={s.box}>
          <TextButton
            label="查看示例说明"
            testID={`${testID}.notes`}
            style={s.link}
            textStyle={s.linkText}
            onPress={() => setNotes(true)}
          />
          <PictureTile
            picture={picture}
            changeable={mode.correcting && mode.editable}
            name={props.tile.name}
            mark={props.tile.mark}
            onPress={
              mode.editable
                ? () => {
                    if (take.status !== 'loading') void take.run();
                  }
                : undefined
            }
            testID={`${testID}.tile`}
          />
        </View>
        <Text style={s.note}>
          *确保内容信息清晰可见,证书信息仅用于Mavelo后台审核您为医生， 我们将严格保密您的信息!
        </Text>
      </ScrollView>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={picture !== ''}
          onPress={submit}
          testID={`${testID}.submit`}
        />
      ) : null}
      <UploadNotes
        visible={notes}
        onClose={() => setNotes(false)}
        certificate="医师资格证书（必填）"
        testID={`${testID}.notesCard`}
      >
        {props.notes(() => setNotes(false))}
      </UploadNotes>
    </ModeStepPage>
  );
}
