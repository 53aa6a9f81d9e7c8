// The screening programme's informed-consent document; consent itself is given in the dialogs.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { copdStyles as s } from '../styles';

/**
 * Put before each paragraph as literal spaces to indent its first line.
 */
const INDENT = '      ';

/**
 * One entry is one paragraph. The first twelve characters of each serve as its React key, so no
 * two entries may open with the same twelve.
 */
const PARAGRAPHS = [
  '我们正在开展慢阻肺高危人群早期筛查与综合干预项目，您符合本项目的入组条件，特邀请您参加。请您仔细阅读本知情同意书后慎重决定是否参加；您可以和家人、朋友讨论，也可以向医生咨询。',
  '《健康中国行动（2019—2030年）》提出的15个专项行动中包括慢性呼吸系统疾病防治行动，慢阻肺居首。2021年，慢阻肺高危人群早期筛查与综合干预被列为国家项目，这是呼吸领域第一个国家级筛查项目。本服务的运营方与合作医院在基层医院开展筛查，并将患者转诊至二级、三级医院。项目旨在提高基层慢阻肺的筛查、诊断和治疗水平，为公共慢病管理提供数据，改善居民的呼吸健康。',
  '参与者需填写慢阻肺筛查问卷（COPD-SQ）。问卷评分≥16分且吸入支气管扩张剂后FEV1/FVC≥0.7者，或吸入支气管扩张剂前FEV1/FVC<0.7而吸入后≥0.7者，列为慢阻肺高危人群，将接受健康教育、戒烟指导以及呼吸症状和肺功能的定期监测；问卷评分≥16分且吸入支气管扩张剂后FEV1/FVC<0.7者为疑似慢阻肺患者，将转诊至上级医院呼吸专科明确诊断、制定治疗方案，并在社区接受综合干预和长期随访。本项目不会给您带来额外的不适。',
  '您的个人信息和疾病资料将在项目组内严格保密。参加本项目可能使您直接获得医疗上的益处，并使您的病情得到更密切的关注。',
  '如您对本项目、可能出现的不适或损伤以及参与者的权益有任何疑问，可向当地筛查点咨询。',
];

/**
 * Draws fixed text only: it takes no params, sends nothing and keeps no state. Each paragraph is
 * limited to 20 lines, and anything longer is cut off on screen, so check a lengthened text on a
 * narrow display with large type.
 */
export function CopdAgreePcy() {
  return (
    <BlackTitlePage
      title="慢阻肺高危人群早期筛查与综合干预项目知情同意书"
      testID="copd.agree"
      barTestID="copd.agree.title"
      style={s.white}
    >
      <ScrollView contentContainerStyle={s.doc}>
        <Text style={s.docTitle} numberOfLines={2}>
          《慢阻肺高危人群早期筛查与综合干预项目知情同意书》
        </Text>
        {PARAGRAPHS.map((p) => (
          <Text key={p.slice(0, 12)} style={s.paragraph} numberOfLines={20}>
            {`${INDENT}${p}`}
          </Text>
        ))}
        <View style={s.docEnd} />
      </ScrollView>
    </BlackTitlePage>
  );
}
