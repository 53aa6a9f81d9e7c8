import type { ScreenProps } from '../../ui/navigation/ScreenProps';

/** What the assessment screen hands each exam's questionnaire. */
export type ExamPageProps = {
  navigation: ScreenProps<'QuestionnaireEvaluate'>['navigation'];
  keyword: unknown;
  /** The assessment screen's route key, handed on to the result. */
  routeKey?: string;
};
