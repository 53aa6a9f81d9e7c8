// Old route names that screens and links still open, for screens built under another name.
// An alias shows the built screen with its own options and title; its params are passed on
// as they come, so only names whose params the built screen reads alike are listed.
export const ROUTE_ALIASES = {
  AddPersonalInfomation: 'FaceCertification',
  AnswerRecordDetail: 'questionretdetail',
  Chamberlain: 'chamberlain',
  DoctorPage: 'DoctorInviteHome',
  // The patient of a remote consultation confirms who they are by the real-name check.
  EditPatientInfo: 'UserRealNameSystem',
  EvaluateList: 'DoctorEvaluteList',
  FollowVisitDetail: 'followvisitdetail',
  MedicineComment: 'AskmedicineMedicineComment',
  MessageCenter: 'messageCenter',
  // The lung-function report, built and opened from the records as detectionretdetail.
  LungReportDetail: 'detectionretdetail',
  // The goods category page, opened by the catalogue as HealthProduct.
  MedicalCategoryPage: 'HealthProduct',
  // The older drug detail and drug search, opened under their older route names.
  MedicineDetails: 'AskmedicineMedicineDetails',
  // The chronic-care pay type goes on to the user's screening orders, paid online or not.
  orderInfo: 'VisitAllOrder',
  orderInfoDone: 'VisitAllOrder',
  ReceivingAddress: 'ShippingAddress',
  SearchDetails: 'AskmedicineSearchDetails',
} as const;

export type RouteAlias = keyof typeof ROUTE_ALIASES;

/** The table with each alias given its target's entry; a target that isn't there leaves the alias as it was. */
export function withAliases<Table extends Record<string, unknown>>(table: Table): Table {
  // Copied by assign: a spread of the stack's 600 routes is a measurable part of the start.
  const out: Record<string, unknown> = Object.assign({}, table);
  for (const [alias, target] of Object.entries(ROUTE_ALIASES)) {
    if (target in table) out[alias] = table[target];
  }
  return out as Table;
}
