// Seeded health information. Dev-only data.
import type { Row } from '../routes/kit';

export function seedNews() {
  const information: Row[] = [
    {
      id: 1001,
      title: '慢阻肺患者冬季如何保养',
      summary: '注意保暖，规律用药，适度锻炼。',
      createdAt: '2024-05-10 09:00:00',
      informationAuthor: { id: 20001, name: '王建国', pic: 'im/doctor/20001.jpg' },
    },
    {
      id: 1002,
      title: '儿童发热的家庭护理',
      summary: '体温超过38.5℃时可遵医嘱使用退热药。',
      createdAt: '2024-05-12 15:30:00',
      informationAuthor: { id: 20003, name: '刘志强', pic: 'im/doctor/20003.jpg' },
    },
  ];
  return { information };
}
