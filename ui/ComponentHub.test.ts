import * as Hub from './ComponentHub';

const ComponentHub: Record<string, unknown> = Hub;

// Screens take these by name from the index; a cycle or a bad re-export would leave one undefined.
it.each([
  'TabNavLeft',
  'TabNavTitle',
  'TabNavRight',
  'LoadingPage',
  'LoadingView',
  'NumTag',
  'RadioBox',
  'ChoosePayItem',
  'SlideListItem',
  'ListItem',
  'SwipeActions',
  'DoctorInfoList',
  'DoubleCycle',
  'SearchList',
  'DrugList',
  'DrugItem',
  'DoctorPrescriptionList',
  'PrescriptionTable',
  'Comment',
  'ChatList',
  'Signature',
  'NavigationHeader',
  'WhiteBlank',
  'NoMoreView',
  'ListFootComponent',
])('gives %s', (name) => {
  expect(ComponentHub[name]).toEqual(expect.any(Function));
});
