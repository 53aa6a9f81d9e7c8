// The health-record menu opens each kind's list to add, whatever its privacy switch.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { HealthRecord } from './HealthRecord';

setUpTestServer();

it.each([
  ['电子病历', 'UserMedicalArchival'],
  ['影像资料', 'UserImageData'],
  ['化验报告', 'UserAnalysisReport'],
  ['我的处方', 'UserPrescription'],
  ['问诊小结', 'UserInquiryVerdict'],
])('"%s" opens %s with showAdd', async (name, route) => {
  renderScreen(HealthRecord, {
    routes: probes(
      'UserMedicalArchival',
      'UserImageData',
      'UserAnalysisReport',
      'UserPrescription',
      'UserInquiryVerdict',
    ),
  });
  fireEvent.press(screen.getByText(name));
  await waitFor(() =>
    expect(screen.getByTestId('probe').props.children).toBe(`${route} {"showAdd":true}`),
  );
});
