// The service roles the platform certifies, and where the first account stands in each:
// one never applied for, one sent back by the reviewer, one held (a provider). Dev-only data.
import type { Row } from '../routes/kit';

/**
 * Builds in-memory fixtures for role certification: the role definitions, and one account's
 * progress through them. The two row helpers make the requirement entries that seedRoles puts into
 * each role's detailList. seedRoleStanding calls seedRoles again and copies requirement rows out
 * of it into the account's records, so ids and names there follow the definitions. Each call
 * builds new objects, so changing one result leaves the next untouched.
 */
const picture = (id: number, name: string, required: number): Row => ({
  id,
  name,
  description: `请上传${name}`,
  required,
  type: 'image',
  value: '',
  example: 'https://oss.example/dev/example.png',
});

/**
 * Has the same keys as a picture row, so a detailList can mix both kinds and a reader tells them
 * apart by `type`; role 1 does this with 101 and 102.
 */
const text = (id: number, name: string, required: number): Row => ({
  id,
  name,
  description: `请填写${name}`,
  required,
  type: 'text',
  value: '',
  example: '',
});

/** Role definitions as the role read returns them. */
export function seedRoles(): Row[] {
  // The order matters: seedRoleStanding picks the second and third entries by position, not by id,
  // so a new role belongs at the end.
  return [
    {
      id: 1,
      name: '护士',
      provider: false,
      hospitalFlag: false,
      communityFlag: false,
      titleList: [],
      qualificationInfo: {
        detailList: [picture(101, '护士执业证书', 1), text(102, '工作经历', 0)],
      },
    },
    {
      id: 2,
      name: '护工',
      provider: false,
      hospitalFlag: true,
      communityFlag: false,
      titleList: [
        { name: '初级护工', level: 1 },
        { name: '高级护工', level: 2 },
      ],
      qualificationInfo: { detailList: [picture(201, '护工资格证', 1)] },
    },
    {
      id: 3,
      name: '陪诊师',
      provider: true,
      hospitalFlag: false,
      communityFlag: false,
      titleList: [],
      qualificationInfo: { detailList: [picture(301, '健康证', 1)] },
    },
  ];
}

/** The first account's applications: role 2 sent back, role 3 held with its sections. */
export function seedRoleStanding(userId: string): {
  /**
   * Keyed by role id as a string. Role 2 has the auditStatus of its application (-1) and role 3
   * that of its qualification (2), so change each pair together.
   */
  standing: Record<string, { status: number; auditStatus: number }>;
  applications: Record<string, Row>;
  sections: Record<string, Row>;
  qualifications: Row[];
  acceptance: Row | null;
} {
  // Other accounts get empty containers rather than missing keys, so a caller can look up a role
  // without first testing for the container.
  if (userId !== '10001') {
    return { standing: {}, applications: {}, sections: {}, qualifications: [], acceptance: null };
  }
  const [, carer, escort] = seedRoles();
  const basics = {
    userName: '张三',
    province: '浙江省',
    provinceId: '330000',
    city: '杭州市',
    cityId: '330100',
    district: '西湖区',
    districtId: '330106',
    latitude: 30.26,
    longitude: 120.13,
  };
  // `basics` is spread into both the application of role 2 and section '3', so the two carry the
  // same address.
  return {
    standing: {
      '1': { status: 0, auditStatus: 0 },
      '2': { status: 0, auditStatus: -1 },
      '3': { status: 1, auditStatus: 2 },
    },
    applications: {
      '2': {
        roleId: 2,
        auditStatus: -1,
        auditReason: '护工资格证照片不清晰，请重新上传',
        status: 0,
        ...basics,
        hospitalId: 3,
        hospitalName: '杭州市第一人民医院',
        departmentId: 101,
        departmentName: '内科',
        title: 1,
        titleName: '初级护工',
        workExperience: 2,
        summary: '从事护工工作三年',
        skill: '术后护理',
        headImg: 'https://oss.example/dev/head.png',
        qualificationDetailList: [
          { ...(carer.qualificationInfo as { detailList: Row[] }).detailList[0], value: '' },
        ],
        hospitalFlag: true,
        titleList: carer.titleList,
        provider: false,
      },
    },
    sections: {
      '3': { status: 2, ...basics, workExperience: 3, hospitalFlag: false, titleList: [] },
      '4': { status: 2, summary: '陪诊两年，熟悉杭州各大医院', skill: '老人陪诊' },
      '5': { status: -1, headImg: 'https://oss.example/dev/head.png' },
    },
    qualifications: [
      {
        id: 31,
        name: '陪诊师资质',
        roleId: 3,
        haveStatus: 1,
        auditStatus: 2,
        auditReason: '',
        detailList: [
          {
            ...(escort.qualificationInfo as { detailList: Row[] }).detailList[0],
            value: 'https://oss.example/dev/health.png',
          },
        ],
      },
    ],
    acceptance: null,
  };
}
