import { StyleSheet } from 'react-native';

import { cu } from '../states/compact';

export const modalColors = {
  card: '#ffffff',
  label: '#00BA8B',
  rule: '#EEE',
  title: '#333',
  body: '#666666',
  closeLabel: '#666',
  dark: '#333333',
  alert: '#FF551F',
  examRule: '#CDCDCD',
  outline: '#D3D3D3',
  submitOutline: '#00B281',
  onFill: '#FFFFFF',
};

export const modalStyles = StyleSheet.create({
  card: { backgroundColor: modalColors.card, alignItems: 'center', overflow: 'hidden' },
  rowTop: { borderTopWidth: cu(0.5), borderTopColor: modalColors.rule },
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch' },
  ruleLeft: { borderLeftWidth: cu(0.5), borderLeftColor: modalColors.rule },
  ruleRight: { borderRightWidth: cu(0.5), borderRightColor: modalColors.rule },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: cu(18), color: modalColors.label },
});
