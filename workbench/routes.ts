/** The doctor's consultation management; no route parameters. */
export const OnlineDiagnoseManage = 'OnlineDiagnoseManage';
