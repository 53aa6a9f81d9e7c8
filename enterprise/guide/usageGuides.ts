// The workbench's usage guides, one set per role, and their drawings (SVG documents).
import { enterpriseColors as c } from '../../ui/styles/palettes/enterpriseColors';

export type UsageGuideStep = { title: string; text: string };
export type UsageGuide = {
  id: string;
  category: string;
  title: string;
  lead: string;
  art: string;
  steps: UsageGuideStep[];
};

// The drawings use the workbench's blues on a light page; colours stay inside the SVG text.
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 210"><rect x="0" y="0" width="300" height="210" rx="14" fill="${c.page}"/><rect x="90" y="14" width="120" height="182" rx="12" fill="${c.card}" stroke="${c.accentBorder}" stroke-width="2"/>${body}</svg>`;

const bar = (y: number, w: number, color: string = c.line) =>
  `<rect x="104" y="${y}" width="${w}" height="8" rx="4" fill="${color}"/>`;

export const GUIDE_ILLUSTRATIONS: Record<string, string> = {
  home: frame(
    `${bar(30, 60, c.accent)}${bar(46, 90)}<rect x="104" y="66" width="92" height="40" rx="6" fill="${c.accentTint}"/>` +
      [0, 1, 2, 3].map((i) => `<circle cx="${114 + i * 24}" cy="128" r="8" fill="${c.bar}"/>`).join(''),
  ),
  knowledge: frame(
    `${bar(30, 92, c.accent)}` +
      [0, 1, 2].map((i) => `<rect x="104" y="${50 + i * 42}" width="92" height="34" rx="6" fill="${c.accentTint}"/>`).join(''),
  ),
  task: frame(
    `${bar(30, 70, c.accent)}<rect x="104" y="50" width="92" height="60" rx="6" fill="${c.accentTint}"/>` +
      `<path d="M112 80 l8 8 l16 -18" stroke="${c.success}" stroke-width="3" fill="none"/>${bar(124, 80)}${bar(140, 60)}`,
  ),
  report: frame(
    `${bar(30, 80, c.accent)}` +
      [30, 50, 40, 70, 60].map((h, i) => `<rect x="${108 + i * 18}" y="${170 - h}" width="10" height="${h}" rx="2" fill="${c.bar}"/>`).join(''),
  ),
};

export const MANAGER_GUIDE_ILLUSTRATIONS: Record<string, string> = {
  dashboard: GUIDE_ILLUSTRATIONS.report,
  team: frame(
    [0, 1, 2].map((i) => `<circle cx="120" cy="${50 + i * 40}" r="10" fill="${c.bar}"/>${bar(44 + i * 40, 60)}`).join(''),
  ),
  switch: frame(`${bar(30, 70, c.accent)}<rect x="104" y="120" width="92" height="60" rx="8" fill="${c.accentTint}"/>${bar(132, 70)}${bar(150, 50)}`),
};

export const SALES_USAGE_GUIDES: UsageGuide[] = [
  {
    id: 'sales-home',
    category: '开始使用',
    title: '首页能看到哪些信息？',
    lead: '首页汇总本月的销量和常用功能，登录后即可查看。',
    art: 'home',
    steps: [
      { title: '查看本月销量', text: '欢迎卡片显示本月累计销量，并按产品列出各自的数量。' },
      { title: '使用快捷入口', text: '“我的工作台”中的入口可打开我的销量、知识库、学习任务和使用指南。' },
      { title: '下拉刷新', text: '在首页向下拉动即可重新加载本月数据。' },
    ],
  },
  {
    id: 'sales-report',
    category: '开始使用',
    title: '如何查看我的销售记录？',
    lead: '在“销量”页可以按产品、终端、厂家或日期分组查看本月的每一条记录。',
    art: 'report',
    steps: [
      { title: '打开销量页', text: '点击底部的“销量”进入本月销售记录。' },
      { title: '选择分组方式', text: '在分组选项中选择产品、终端、厂家或日期，记录会按所选方式汇总。' },
      { title: '搜索记录', text: '在搜索框中输入产品或终端名称，即可筛选出相关记录。' },
    ],
  },
  {
    id: 'sales-knowledge',
    category: '学习成长',
    title: '如何在知识库中找到产品资料？',
    lead: '知识库收录企业发布的产品文献和基础知识，附件可在 App 内阅读。',
    art: 'knowledge',
    steps: [
      { title: '选择资料类别', text: '在顶部切换“产品文献资料”和“产品基础知识”。' },
      { title: '筛选与搜索', text: '按关联产品、关联科室或知识类别筛选，也可以搜索标题或产品名称。' },
      { title: '阅读附件', text: '进入资料详情后点击附件，PDF、文档和视频会在 App 内打开。' },
      { title: '分享 PDF', text: '阅读 PDF 时点击右上角的“微信分享”，确认后可发送到微信聊天。' },
    ],
  },
  {
    id: 'sales-task',
    category: '学习成长',
    title: '学习任务怎么完成？',
    lead: '学习任务由企业发布，按顺序完成资料阅读、知识答题和出题即可获得奖励。',
    art: 'task',
    steps: [
      { title: '打开任务', text: '在“学习任务”中点击任务，查看任务激励和有效期。' },
      { title: '按顺序阅读', text: '资料需要按顺序阅读，读完一份后才能打开下一份。' },
      { title: '确认阅读完成', text: '在最后一份资料下方点击“确认阅读完成”。' },
      { title: '完成答题', text: '阅读完成后进入知识答题，全部作答后提交，答对达到要求即为达标。' },
    ],
  },
];

export const MANAGER_USAGE_GUIDES: UsageGuide[] = [
  {
    id: 'manager-dashboard',
    category: '数据看板',
    title: '销量看板能看到什么？',
    lead: '销量看板汇总企业本月的销量、趋势和排名，并可按维度查看明细。',
    art: 'dashboard',
    steps: [
      { title: '切换月份', text: '点击月份左右的箭头查看其他月份的数据。' },
      { title: '查看趋势', text: '趋势图显示近六个月的销量，可按员工、产品和终端筛选。' },
      { title: '查看明细', text: '在明细中选择维度，按员工、产品、终端等分组查看。' },
    ],
  },
  {
    id: 'manager-team',
    category: '团队管理',
    title: '如何查看员工的销量？',
    lead: '在员工分组中可以看到每位员工本月的销量和记录。',
    art: 'team',
    steps: [
      { title: '打开员工分组', text: '在销量看板的明细中选择“员工”维度。' },
      { title: '展开员工', text: '点击员工即可展开其本月的销售记录。' },
    ],
  },
  {
    id: 'manager-switch',
    category: '账号与身份',
    title: '如何切换企业身份？',
    lead: '同一账号在多个企业或角色中任职时，可以随时切换身份。',
    art: 'switch',
    steps: [
      { title: '打开“我的”', text: '点击底部的“我的”进入个人信息。' },
      { title: '选择身份', text: '点击切换身份，在列表中选择要使用的企业身份。' },
    ],
  },
];
