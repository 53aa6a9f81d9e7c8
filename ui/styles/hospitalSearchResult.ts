/*
 * Styles the hospital, doctor and medicine rows with fixed numbers; nothing here is derived from
 * the screen width, so the 710-wide divider and the 246 by 164 photo do not adapt by themselves.
 * In a medicine row the middle column has flex 1 and takes the width left between the picture side
 * and the price side.
 */
import { colors } from './colors';
import { sheet } from './sheet';
import { framed } from './pieces';

/**
 * Holds no colour on purpose of use: the free-shipping and activity tags spread it and then give
 * text and border one matching colour. A new tag has to set both.
 */
const listTag = {
  fontSize: 14,
  borderWidth: 1,
  borderRadius: 5,
  paddingHorizontal: 4,
  marginRight: 5,
} as const;

/** The hospital search result, in plain layout units. */
export const hospitalSearchResult = sheet({
  hospitalIntroduction: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  hospitalPhoto: { width: 246, height: 164, resizeMode: 'cover' },
  hospitalSubjectsBtn: {
    marginTop: 10,
    paddingVertical: 5,
    borderRadius: 4,
    ...framed(1, colors.line),
    alignItems: 'center',
  },
  doctorListContent: { flexDirection: 'row', padding: 12, backgroundColor: colors.white },
  listAffiliatedHospital: { fontSize: 24, color: colors.hint },
  listInterrogation: { fontSize: 22, color: colors.red },
  listDividingLine: { width: 710, height: 2, backgroundColor: colors.line },
  listPhysicianRank: { fontSize: 30, color: colors.textSecondary },
  medicineList: { flexDirection: 'row', padding: 12, backgroundColor: colors.white },
  medicineListLeft: { alignItems: 'center', justifyContent: 'center' },
  medicineListMid: { flex: 1, marginHorizontal: 12 },
  medicineListMidLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  medicineListMidFreeShipping: { ...listTag, color: colors.blue, borderColor: colors.blue },
  medicineListMidActivity: { ...listTag, color: colors.orange, borderColor: colors.orange },
  medicineListMidPrice: { fontSize: 28, color: colors.red },
  medicineListRight: { alignItems: 'flex-end', justifyContent: 'center' },
});
