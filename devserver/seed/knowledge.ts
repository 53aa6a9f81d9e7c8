// The enterprise knowledge base and learning tasks of the stand-in: articles of
// literature and of the five knowledge kinds with their files (a two-page PDF that
// needs the member's token, a docx, an mp4, a zip), and one task for the seeded sales
// membership. Dev-only data.

export type DevArticle = Record<string, unknown> & { id: number; type: number; createTime: string };

/**
 * The Record part lets a task carry any further field as unknown, so the compiler checks just the
 * four named ones. A misspelt name, drugId or point in the seed compiles without complaint.
 */
export type DevTask = Record<string, unknown> & {
  id: number;
  userMapId: number;
  status: number;
  typeDescList: Record<string, unknown>[];
};

export type KnowledgeSeed = {
  articles: DevArticle[];
  products: { drugId: number; drugName: string }[];
  departments: Record<string, unknown>[];
  tasks: DevTask[];
};

/** The member-only file path and the public one, below the server root. */
export const KNOWLEDGE_FILE_PATH = 'api/he/user/article/file';
export const PUBLIC_FILE_PATH = 'files/knowledge';

/**
 * The two path constants have no leading slash, and it is added here and in the three links below.
 * Articles and tasks reuse these strings, so a renamed file changes everywhere at once. This is
 * the one link below the member path; the docx, mp4 and zip sit below the public one.
 */
export const SEEDED_PDF = `/${KNOWLEDGE_FILE_PATH}/kangning-manual.pdf`;
export const SEEDED_DOCX = `/${PUBLIC_FILE_PATH}/training.docx`;
export const SEEDED_MP4 = `/${PUBLIC_FILE_PATH}/lecture.mp4`;
export const SEEDED_ZIP = `/${PUBLIC_FILE_PATH}/materials.zip`;

/**
 * Order matters: seedArticles picks products by position, so moving an entry gives the generated
 * articles other drugs. The ids are also written by hand in the literature rows, the handbook
 * article and the task, which must keep pointing at entries here.
 */
const products = [
  { drugId: 9001, drugName: '阿莫西林胶囊' },
  { drugId: 9002, drugName: '布洛芬缓释胶囊' },
  { drugId: 9003, drugName: '奥美拉唑肠溶胶囊' },
];

/**
 * A two-level tree. Articles refer to child ids, such as 111 and 112, and a department without
 * children carries an empty array instead of leaving the field out.
 */
const departments = [
  {
    departmentInitId: 11,
    departmentInitName: '内科',
    childDepartmentInit: [
      { departmentInitId: 111, departmentInitName: '呼吸内科' },
      { departmentInitId: 112, departmentInitName: '消化内科' },
    ],
  },
  { departmentInitId: 12, departmentInitName: '外科', childDepartmentInit: [] },
];

/**
 * Pads to two digits, so 2 becomes "02". With a fixed width, createTime strings sort as text in
 * the same order as in time.
 */
const pad = (n: number) => String(n).padStart(2, '0');

function seedArticles(): DevArticle[] {
  // The two literature rows differ in shape on purpose of coverage: conDrugs and conDepartments
  // hold objects in the first and bare strings in the second, and the second has no introduction.
  // A reader of these rows has to accept both forms.
  const list: DevArticle[] = [
    {
      id: 5001,
      type: 0,
      title: '阿莫西林在社区获得性肺炎中的应用',
      firstAuthor: '李文',
      authorEnterprise: '浙江大学医学院',
      journal: '中华内科杂志',
      publicationDate: '2024-03-01',
      introduction: '回顾性分析阿莫西林在成人社区获得性肺炎中的疗效与安全性。',
      conDrugs: [{ drugName: '阿莫西林胶囊' }],
      conDepartments: [{ departmentInitName: '呼吸内科' }],
      createByName: '王敏',
      enterpriseName: '康宁医药',
      createTime: '2024-03-05 10:00:00',
      contentUrl: SEEDED_PDF,
      drugIds: [9001],
      departmentIds: [111],
    },
    {
      id: 5002,
      type: 0,
      title: '质子泵抑制剂的合理使用',
      firstAuthor: '陈静',
      journal: '中国药学杂志',
      publicationDate: '2023-11-20',
      conDrugs: ['奥美拉唑肠溶胶囊'],
      conDepartments: ['消化内科'],
      createTime: '2023-12-01 09:00:00',
      contentUrl: SEEDED_PDF,
      drugIds: [9003],
      departmentIds: [112],
    },
  ];
  // The keys must cover every type the loop below runs through, 1 to 5, because each is looked up
  // for the title and introduction. Type 0, literature, is written out above and needs no label.
  const kinds: Record<number, string> = {
    1: '说明书',
    2: '培训课件',
    3: '专家讲座',
    4: '用药百科',
    5: '产品视频',
  };
  let id = 6001;
  // Three articles for each of five kinds take the ids 6001 to 6015, which stays clear of the
  // handwritten 6100.
  for (let type = 1; type <= 5; type += 1) {
    for (let i = 0; i < 3; i += 1) {
      // The sum shifts the starting product with each kind. Type 1 gives indexes 1, 2, 0, so drugs
      // 9002, 9003, 9001. As three consecutive sums cover all remainders of 3, each kind has one
      // article per product.
      const product = products[(type + i) % products.length];
      // Kinds interleave in time, so the merged list is not in table order.
      const day = 1 + i * 5 + type;
      // The days are all different and run from 2 to 16: type 1 falls on 2, 7 and 12, type 5 on 6,
      // 11 and 16. The file follows the kind: 5 links the mp4, 2 the docx, 4 the zip, while 1 and
      // 3 share the PDF.
      list.push({
        id,
        type,
        knowledgeType: 1,
        title: `${product.drugName}${kinds[type]}（${i + 1}）`,
        introduction: `${product.drugName}的${kinds[type]}资料。`,
        conDrugs: [{ drugName: product.drugName }],
        createByName: '王敏',
        enterpriseName: '康宁医药',
        createTime: `2024-05-${pad(day)} 09:${pad(type * 10)}:00`,
        contentUrl:
          type === 5 ? SEEDED_MP4 : type === 2 ? SEEDED_DOCX : type === 4 ? SEEDED_ZIP : SEEDED_PDF,
        drugIds: [product.drugId],
        departmentIds: [],
      });
      id += 1;
    }
  }
  // The newest basic article carries a PDF and a docx.
  list.push({
    id: 6100,
    type: 1,
    knowledgeType: 1,
    title: '阿莫西林胶囊产品手册',
    introduction: '产品说明书与培训文档。',
    conDrugs: [{ drugName: '阿莫西林胶囊' }],
    createByName: '王敏',
    enterpriseName: '康宁医药',
    createTime: '2024-06-30 18:00:00',
    contentUrl: JSON.stringify([SEEDED_PDF, { url: SEEDED_DOCX }]),
    drugIds: [9001],
    departmentIds: [],
  });
  // The list leaves in build order, not by date: the last row, 6100, has the latest createTime.
  // Whoever needs newest first has to sort it.
  return list;
}

/**
 * Option ids run on from 1 to 9 across the three questions, so they are unique within the task.
 * The answer arrays hold zero-based positions, not these ids: answer [1] on question 901 means its
 * second option, which has id 2.
 */
const option = (id: number, optionText: string) => ({ id, optionText, isChecked: false });

function seedTasks(): DevTask[] {
  return [
    {
      id: 801,
      userMapId: 301,
      name: '阿莫西林胶囊产品学习',
      status: 2,
      startTime: '2024-01-01',
      endTime: '2099-12-31',
      drugId: 9001,
      drugName: '阿莫西林胶囊',
      enterpriseName: '康宁医药',
      publishUserName: '李经理',
      point: 10,
      cash: 5,
      completeTime: '',
      typeDescList: [
        {
          id: 1,
          status: 1,
          extParams: {
            articleMetaInfo: [
              {
                title: '阿莫西林胶囊说明书',
                introduction: '适应症、用法用量与注意事项。',
                contentUrl: SEEDED_PDF,
              },
              {
                title: '阿莫西林胶囊培训文档',
                introduction: '销售话术与常见问题。',
                contentUrl: SEEDED_DOCX,
              },
            ],
          },
          answerParams: {},
        },
        {
          id: 2,
          status: 1,
          extParams: {
            correctNum: 2,
            questionList: [
              {
                id: 901,
                type: 2,
                question: '阿莫西林属于哪一类抗菌药物？',
                options: [option(1, '大环内酯类'), option(2, '青霉素类'), option(3, '喹诺酮类')],
                answer: [1],
              },
              {
                id: 902,
                type: 3,
                question: '使用阿莫西林前应询问患者哪些情况？',
                options: [
                  option(4, '青霉素过敏史'),
                  option(5, '身高'),
                  option(6, '正在服用的药物'),
                ],
                answer: [0, 2],
              },
              {
                id: 903,
                type: 2,
                question: '阿莫西林胶囊的常用规格是？',
                options: [option(7, '0.25g'), option(8, '5g'), option(9, '10g')],
                answer: [0],
              },
            ],
          },
          answerParams: {},
        },
        { id: 3, status: 1, extParams: { needNum: 2 }, answerParams: {} },
      ],
    },
  ];
}

/**
 * Each call returns data that can be changed without touching the module constants or an earlier
 * seed. Articles and tasks are built anew, and a spread is enough for the flat products.
 * Departments nest their children, so they take a JSON round trip, which works because they hold
 * plain strings, numbers and arrays.
 */
export function seedKnowledge(): KnowledgeSeed {
  return {
    articles: seedArticles(),
    products: products.map((p) => ({ ...p })),
    departments: JSON.parse(JSON.stringify(departments)) as Record<string, unknown>[],
    tasks: seedTasks(),
  };
}

/** A two-page PDF ("Page 1", "Page 2") with a correct cross-reference table. */
export function twoPagePdf(): Uint8Array {
  // Position decides the object number: index 0 is object 1. The references inside the strings
  // rely on that, so page 3 points to contents 4, page 5 to contents 6, and both to font 7. The
  // two nulls keep places for the streams, which must be filled before the objects are written
  // out.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 5 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    null,
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 6 0 R /Resources << /Font << /F1 7 0 R >> >> >>',
    null,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Length counts the body alone, without the line breaks around it; for "Page 1" it is 37. The
  // text goes between the parentheses unescaped, so it must not contain a backslash or an unpaired
  // parenthesis.
  const stream = (text: string) => {
    const body = `BT /F1 24 Tf 60 100 Td (${text}) Tj ET`;
    return `<< /Length ${body.length} >>\nstream\n${body}\nendstream`;
  };
  objects[3] = stream('Page 1');
  objects[5] = stream('Page 2');
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The offset is taken before the object is appended, so it marks the object's first character.
    // The header fills 9 characters, which puts object 1 at 9 and object 2, after 49 more, at 58.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  // Has to be read before the table is appended, because startxref must give the place where the
  // word xref begins.
  const xref = out.length;
  // The count is one more than the objects, 8 here, since the table starts with the entry for
  // object 0, the head of the free list.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A table entry must be exactly 20 bytes. Ten digits, the generation, the letter n and the
  // spaces make 19 with the space before the line break, and the break is the twentieth, so that
  // trailing space is needed.
  offsets.forEach((o) => (out += `${String(o).padStart(10, '0')} 00000 n \n`));
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Offsets and lengths were counted in characters. They hold as byte positions because all the
  // text is ASCII, one byte per character; a Chinese page text would shift them.
  return new TextEncoder().encode(out);
}
