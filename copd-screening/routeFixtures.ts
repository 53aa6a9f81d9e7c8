// What each screening route is opened with in the route sweeps: a small valid set of params.
import type { CopdScreeningParamList } from './routes';

export const copdScreeningRouteFixtures: {
  [Name in keyof CopdScreeningParamList]?: CopdScreeningParamList[Name];
} = {
  QuestionnaireEvaluate: { keyword: 1 },
  questionnairetit: {
    itemInfo: {
      quesName: 'CAT 评估',
      content: { id: '1', questionnaire_title: 'CAT 评估', group_list: [] },
    },
    info: { queId: '1', queName: 'CAT 评估', status: 0 },
  },
  EvaluateResult: { keyword: 1, result: { CAT: 10, score: 10, content: '轻度' } },
  registerhospital: { hospitalInfo: { id: 'h1', hospitalName: '市第一人民医院' } },
};
