// What each screening route is opened with in the route sweeps: a small valid set of params.
import type { CopdScreeningParamList } from './routes';

/**
 * Keyed by route name and checked against the route list, so a name outside it or params of the
 * wrong shape fail to compile. The optional mark lets a route have no entry, and the compiler will
 * not report a newly added one. Records within an entry agree with each other: in reservedetail
 * the room's hospitalId 'h1' and siteId 's1' are the ids of the hospital and site beside it, the
 * one leftNum of 3 gives timeBeforeNum 3 and, with 0 after, totalNum 3, and 2030-01-02 is indeed a
 * 周三.
 */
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
  reservetime: {
    hospInfo: { id: 'h1', hospitalName: '市第一人民医院' },
    siteInfo: { id: 's1', siteName: '门诊楼筛查点' },
    diagnInfo: { id: 'r1', diagnosisName: '肺功能室', hospitalId: 'h1', siteId: 's1' },
  },
  reservedetail: {
    hospInfo: { id: 'h1', hospitalName: '市第一人民医院' },
    siteInfo: { id: 's1', siteName: '门诊楼筛查点' },
    diagnInfo: { id: 'r1', diagnosisName: '肺功能室', hospitalId: 'h1', siteId: 's1' },
    timeInfo: {
      time: '2030-01-02',
      timeBeforeInfo: [{ userId: 'doc2', leftNum: 3 }],
      timeAfterInfo: [],
      timeBeforeNum: 3,
      timeAfterNum: 0,
      totalNum: 3,
      timeBefore: true,
      timeAfter: false,
      weekTit: '周三',
    },
    timeSelect: 0,
  },
  reservedetailsucess: { reserveID: 'sr1', timeInfo: { time: '2030-01-02' }, timeSelect: 0 },
  VisitOrderDetail: { info: { id: 'so1', reserveDate: '2030-01-02', status: 2 } },
  outpatientdetail: { info: { id: 'ir1' }, patiendID: '11010519491231002X' },
  detectionretdetail: {
    info: { id: 'ir2', patientId: '11010519491231002X' },
    patiendID: '11010519491231002X',
  },
  questionretdetail: { info: { id: 'ir3' }, patiendID: '11010519491231002X' },
};
