// The portrait step of the doctor and the service-role wizards: one frontal photo, uploaded on
// picking. Each wizard hands in its mode, its write and where it goes after.
import React, { useState, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { PortraitRow, PortraitTile, SamplePortrait } from '../../ui/certify/PortraitPieces';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { pickAndUpload } from '../photo';
import { photoStyles as p } from '../styles/photoStyles';
import { stepStyles as s } from '../styles/stepStyles';
import { StepButton } from './StepButton';
import { ModeStepPage, type StepMode } from './StepPage';

export type PortraitMode = StepMode;

type Props = {
  /** `certification.photo` or `role.photo`: the screen's and its controls' ids. */
  testID: string;
  mode: PortraitMode;
  /** A correction: the photo it opened with offers "重新上传". */
  correcting: boolean;
  /** The step header on the first pass; null in a correction. */
  header: ReactNode;
  /** The photo the step opens with. */
  initial: string;
  /** A photo the record already holds, shown until one is picked on this visit. */
  stored?: string;
  /** Sends the photo picked on this visit ('' for none); true once the server took it. */
  write: (imageUrl: string) => Promise<boolean>;
  /** Where the step goes after a write: the next step, or back. */
  written: () => void;
  goBack: () => void;
};

export function PortraitStep(props: Props) {
  const { testID, mode, stored = '' } = props;
  const [imageUrl, setImageUrl] = useState(props.initial);
  const [selPhoto, setSelPhoto] = useState(false);

  useAppEvent('SubmitResult', () => props.goBack());

  const take = useCall(async () => {
    const url = await pickAndUpload();
    if (url === null) return;
    setImageUrl(url);
    setSelPhoto(true);
  });

  // A write answered after the step was left opens nothing over where the user went.
  const left = useLeft();
  const write = useCall(async () => {
    if ((await props.write(imageUrl)) && !left.current) props.written();
  });
  useLoaderWhile(write.status === 'loading');

  // This visit's upload shows before the stored photo; the write prefers it as well.
  const shown = selPhoto ? imageUrl : stored || imageUrl;
  const ready = (imageUrl || stored) !== '';
  const submit = () => {
    if (ready && write.status !== 'loading') void write.run();
  };

  return (
    <ModeStepPage title="个人照片" testID={testID} mode={mode}>
      <ScrollView style={s.fill}>
        {props.header}
        <Text style={s.hintRed}>
          要求：正面免冠清晰照，请不要佩戴墨镜和帽子，务必切勿上传侧面、翻拍和远景照片。
        </Text>
        <PortraitRow look={{ row: p.photoRow, hint: p.photoHint }}>
          <PortraitTile
            picture={shown}
            reupload={props.correcting && !selPhoto}
            disabled={!mode.editable}
            onPress={() => {
              if (take.status !== 'loading') void take.run();
            }}
            testID={`${testID}.frame`}
            pictureTestID={`${testID}.picture`}
          />
        </PortraitRow>
        <SamplePortrait testID={`${testID}.sample`} />
      </ScrollView>
      {mode.submitLabel ? (
        <StepButton
          label={mode.submitLabel}
          enabled={ready}
          onPress={submit}
          testID={`${testID}.submit`}
        />
      ) : null}
    </ModeStepPage>
  );
}
