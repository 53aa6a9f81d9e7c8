/** A drug line as the line editor and the choosers hand it over (its period in `note`). */
export type PickedLine = {
  drugStandardId: number;
  drugStandardName: string;
  quantity: number;
  inventory?: number;
  eachDose: string;
  note: string;
  /** Only when the line came through the standard chooser. */
  specification?: string;
};
