// The older wizard's signature step: the kit's landscape pad; the uploaded picture is linked to
// the doctor record under review ("wait"), and the wizard turns to its next step.
import React, { useEffect, useRef } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { asRecord } from '../../core/coerce';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { requestReply } from '../../app/requests/request';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { orientation } from '../../platform/orientation';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Signature, type SignatureProps } from '../../ui/signature/Signature';
import { uploadedAddress } from '../realName/realNameForm';
import '../storeUse';
import type { PayloadOf } from '../../app/requests/request';

type Props = ScreenProps<'AddElectronicSignature'>;

const portrait = () => orientation.current.lockPortrait().catch(() => undefined);

export function AddElectronicSignature({ navigation }: Props) {
  const port = useAppSelector((st) => st.doctorPort);
  const data = asRecord(port.doctorPortData);
  const doctor = data.doctor ? asRecord(data.doctor) : null;
  const address = uploadedAddress(port.doctorNamePicUrl);
  // Only an upload made on this visit is linked to the record.
  const before = useRef(address);

  // The road tells a failed upload or link; the pad stays until the picture is filed.
  const uploading = useCall((picture: PayloadOf<'API_UPLOAD'>) =>
    requestReply(A.API_UPLOAD, picture),
  );
  const linking = useCall((body: PayloadOf<'API_PUT_DOCTOR_TRUE_NAME'>) =>
    requestReply(A.API_PUT_DOCTOR_TRUE_NAME, body),
  );
  useLoaderWhile(uploading.status === 'loading');

  useEffect(() => {
    if (!address || address === before.current) return;
    before.current = address;
    void linking.run({
      id: data.userID,
      doctorID: doctor?.id,
      doctorInfo: { signatureUrl: address, signatureCheck: 'wait' },
    });
    void portrait();
    navigation.goBack();
  });

  // A record that never had a signature has no review state yet: the pad is open to it.
  const shown = {
    doctor: doctor ? { ...doctor, signatureCheck: doctor.signatureCheck ?? null } : null,
  } as SignatureProps['doctorPortData'];

  return (
    <Signature
      doctorPortData={shown}
      doctorNamePicUrl={address || null}
      onSave={() => send(doctorPortActions.selfRealState(3))}
      onUpload={(picture) => {
        if (uploading.status !== 'loading') void uploading.run(picture);
      }}
      onRouteGoBack={() => {
        void portrait();
        send(doctorPortActions.selfRealState(4));
        navigation.goBack();
      }}
    />
  );
}
