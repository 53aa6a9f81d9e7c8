// The dashboard's columns, groups and statistics on small tables.
import { mergeEmployeeDirectory, type DirectoryEntry } from './dashboardLoads';
import {
  buildEmployeeStatisticsFromReport,
  getDetailChildTitle,
  getDetailGroups,
  getEmployeeDetailGroups,
  getManagerMultiDimensionGroups,
  mapManagerServerGroup,
} from './detailGroups';
import {
  findHeaderByDimension,
  getDisplayCellText,
  getEmployeeHomeDrugSummary,
  getManagerDrugSummary,
  getManagerTrendFilterData,
  getManagerTrendTotals,
} from './reportColumns';
import { initialSalesReportState, type SalesReportState } from './salesReportState';

/**
 * Month indexes count from zero, so 4 is May. The patch is spread last, which lets a case replace
 * any field, the month included.
 */
const state = (patch: Partial<SalesReportState> = {}): SalesReportState => ({
  ...initialSalesReportState(new Date(2024, 4, 1)),
  month: new Date(2024, 4, 1),
  ...patch,
});

describe('columns', () => {
  it('takes a terminal column by its code first, by its name otherwise, never an id column', () => {
    // Column a comes first but carries an id code, so the search has to pass over it; b has no
    // code and is reached through its name alone.
    const byName = [
      { id: 'a', name: '编号', specialField: 'DRUG_ENDPOINT_ID' },
      { id: 'b', name: '医院名称' },
    ];
    expect(findHeaderByDimension(byName, 'terminal')?.id).toBe('b');
    // The coded column stands last, behind one whose name already matches, and still wins. Its
    // code is in lower case here, while the other cases write theirs in capitals.
    const byCode = [...byName, { id: 'c', name: '机构', specialField: 'drug_endpoint_name' }];
    expect(findHeaderByDimension(byCode, 'terminal')?.id).toBe('c');
    expect(findHeaderByDimension([{ id: 'd', name: '年月' }], 'date')?.id).toBe('d');
    // A header list that is not an array has to end in undefined, not in an exception.
    expect(findHeaderByDimension('nope', 'product')).toBeUndefined();
  });

  it('splits a combined drug text over its name, specification and maker columns', () => {
    const headers = [
      { id: 'n', specialField: 'DRUG_NAME' },
      { id: 's', specialField: 'DRUG_SKU' },
      { id: 'm', specialField: 'DRUG_MANUFACTURER' },
    ];
    // The text has three hyphens but only three parts: the first two hyphens split it, and the
    // maker keeps its own, as in 甲药业-分厂.
    const text = '阿莫西林胶囊-0.25g*24粒-甲药业-分厂';
    const record = { n: text, s: text, m: text };
    expect(headers.map((h) => getDisplayCellText(record, h, headers))).toEqual([
      '阿莫西林胶囊',
      '0.25g*24粒',
      '甲药业-分厂',
    ]);
    // With the text in the name column alone, nothing shows that it is a combined one, so it stays
    // whole.
    const one = { n: text };
    expect(getDisplayCellText(one, headers[0], headers)).toBe(text);
    // A specification cell with a text of its own also stops the split, and the name cell keeps
    // the full text.
    const two = { n: text, s: '0.25g' };
    expect(getDisplayCellText(two, headers[0], headers)).toBe(text);
  });

  it('without a quantity column the month’s drug lines count records', () => {
    const headers = [{ id: 'p', name: '药品' }];
    // The cell with / holds no drug and gives no line, so four records end as two lines: 甲 twice
    // and 乙 once.
    const rows = getManagerDrugSummary(
      state(),
      [{ p: '甲' }, { p: '甲' }, { p: '乙' }, { p: '/' }],
      headers,
    );
    expect(rows.map((r) => [r.name, r.quantity])).toEqual([
      ['甲', 2],
      ['乙', 1],
    ]);
  });
});

describe('drug lines of the month', () => {
  const headers = [
    { id: 'p', specialField: 'DRUG_NAME' },
    { id: 's', specialField: 'DRUG_SKU' },
    { id: 'm', name: '生产企业' },
    { id: 'q', name: '销量' },
  ];
  // 甲 10mg comes from two makers, the pair on which the two summaries differ: 2 and 5 stay apart
  // for the manager and become 7 on the employee's home.
  const records = [
    { p: '甲', s: '10mg', m: '一厂', q: 2 },
    { p: '甲', s: '10mg', m: '二厂', q: 5 },
    { p: '乙', s: '5mg', m: '一厂', q: 4 },
  ];

  // Binding the state leaves both summaries with the same two parameters, records and headers, so
  // one body can test them. The expected rows stand in record order and are sorted in that body.
  it.each([
    [
      'the manager’s apart by maker',
      getManagerDrugSummary.bind(null, state()),
      [
        ['甲', '一厂', 2],
        ['甲', '二厂', 5],
        ['乙', '一厂', 4],
      ],
    ],
    [
      'the employee’s home together whatever the maker',
      getEmployeeHomeDrugSummary,
      [
        ['甲', undefined, 7],
        ['乙', undefined, 4],
      ],
    ],
  ])('adds up %s, most sold first', (_case, summary, expected) => {
    const rows = summary(records, headers).map((r) => [r.name, r.manufacturer, r.quantity]);
    // The copy matters because sort works in place and would otherwise reorder the table's own
    // rows. Sorted by quantity, the manager's rows become 5, 4, 2.
    expect(rows).toEqual([...expected].sort((a, b) => Number(b[2]) - Number(a[2])));
  });

  it('without a quantity column the employee’s home counts nothing, the manager’s counts records', () => {
    // Cutting the list to three columns drops 销量, the only quantity column.
    const bare = headers.slice(0, 3);
    expect(getEmployeeHomeDrugSummary(records, bare).map((r) => r.quantity)).toEqual([0, 0]);
    // Three lines rather than two, since the makers still keep 甲 apart, and each line holds one
    // record.
    expect(getManagerDrugSummary(state(), records, bare).map((r) => r.quantity)).toEqual([1, 1, 1]);
  });
});

describe('trend filters', () => {
  it('offers sales employees only, names drugs without a name by position, keys from January back', () => {
    // Each employee tests one condition: 李 has no sales role, 赵 has role id 0 and the fourth is
    // known from the directory only, so all three drop out. The fifth differs from the fourth just
    // in lacking that flag, and stays. January is chosen so that the months must cross a year's
    // end.
    const s = state({
      month: new Date(2024, 0, 1),
      managerDashboardAvailable: true,
      managerDashboardSummary: {
        products: [{ drugSkuId: 1, drugName: '甲' }, {}, { drugSkuId: 3 }],
      },
      employeeStatistics: [
        { employeeMapId: 1, employeeName: '王', roleName: '销售', roleId: 2 },
        { employeeMapId: 2, employeeName: '李', roleName: '主管', roleId: 3 },
        { employeeMapId: 3, employeeName: '赵', roleName: '销售', roleId: 0 },
        {
          employeeMapId: 4,
          employeeName: '',
          roleName: '兼职销售',
          roleId: 5,
          directoryOnly: true,
        },
        { employeeMapId: 5, employeeName: '', roleName: '兼职销售', roleId: 5 },
      ],
    });
    const data = getManagerTrendFilterData(s);
    expect(data.employees.map((e) => e.name)).toEqual(['王（销售）', '未命名员工（兼职销售）']);
    // The empty second product is left out, yet the third is still called 药品3, not 药品2.
    expect(data.drugs.map((d) => d.name)).toEqual(['甲', '药品3']);
    // Six months, oldest first, ending with the dashboard month.
    expect(getManagerTrendTotals(s).keys).toEqual([
      '2023-08',
      '2023-09',
      '2023-10',
      '2023-11',
      '2023-12',
      '2024-01',
    ]);
  });

  it('counts a report dated 2024年5月 into May, and filters by the chosen employee', () => {
    // No column here has a code or a date flag, so date, employee and quantity must all be found
    // by name.
    const headers = [
      { id: 1, name: '年月' },
      { id: 2, name: '销售员' },
      { id: 7, name: '销量' },
    ];
    const records = [
      { 1: '2024年5月', 2: '王', 7: 3 },
      { 1: '2024-04-02', 2: '李', 7: 5 },
    ];
    const s = state({
      headers,
      records,
      employeeStatistics: [{ employeeMapId: 9, employeeName: '王', roleName: '销售', roleId: 2 }],
    });
    // Both date spellings end as the same kind of month key. April counts although the dashboard
    // month is May, because the totals cover the whole trend.
    expect(getManagerTrendTotals(s).totals).toEqual({ '2024-05': 3, '2024-04': 5 });
    // The chosen id is the text 9 while the statistics hold the number 9. It leads to the name 王,
    // which is what the records carry, so only the quantity 3 remains and April has no key at all.
    expect(getManagerTrendTotals({ ...s, managerTrendEmployeeId: '9' }).totals).toEqual({
      '2024-05': 3,
    });
  });
});

describe('groups', () => {
  const headers = [
    { id: 1, name: '日期', isDateKey: 1 },
    { id: 2, name: '销售员' },
    { id: 3, name: '医院' },
    { id: 4, name: '药品', specialField: 'DRUG_NAME' },
    { id: 5, name: '规格', specialField: 'DRUG_SKU' },
    { id: 6, name: '生产厂家', specialField: 'DRUG_MANUFACTURER' },
    { id: 7, name: '销量' },
  ];
  // The numeric keys are column ids, while the key id is the record's own id. The two 阿莫西林 records
  // differ in specification, and 布洛芬 has an empty one.
  const records = [
    { id: 1, 1: '2024-05-01', 2: '王', 3: '甲院', 4: '阿莫西林', 5: '0.25g', 6: '华东', 7: 2 },
    { id: 2, 1: '2024-05-03', 2: '王', 3: '乙院', 4: '阿莫西林', 5: '0.5g', 6: '华东', 7: 1 },
    { id: 3, 1: '2024-05-02', 2: '李', 3: '甲院', 4: '布洛芬', 5: '', 6: '中美', 7: 4 },
  ];

  it('groups by the chosen dimensions in order, newest first; the first names the group', () => {
    const s = state({ headers, records });
    const groups = getManagerMultiDimensionGroups(s, ['manufacturer', 'product'], () => []);
    // 华东 with 阿莫西林 appears twice because the product part of the group key includes the
    // specification, even where it isn't shown. The order follows the dates: 3 May, 2 May, 1 May.
    expect(groups.map((g) => [g.name, g.spec, g.dimensionValues?.[1].value, g.quantity])).toEqual([
      ['华东', '', '阿莫西林', 1],
      ['中美', '', '布洛芬', 4],
      ['华东', '', '阿莫西林', 2],
    ]);
    // An empty choice stands for product. The maker now joins the specification line, and 布洛芬
    // shows 中美 alone because its empty specification is dropped.
    const byProduct = getManagerMultiDimensionGroups(s, [], () => []);
    expect(byProduct.map((g) => g.spec)).toEqual(['0.5g · 华东', '中美', '0.25g · 华东']);
  });

  it('falls back on the employee groups for 员工 alone on a report without its column, else nothing', () => {
    const s = state({
      headers: headers.filter((h) => h.id !== 2),
      records,
      employeeStatistics: [{ userId: 12, roleId: 3, employeeName: '王', roleName: '销售' }],
    });
    const [group] = getManagerMultiDimensionGroups(s, ['employee'], () => []);
    // Without an employeeMapId the key is made of the user id and the role id, 12 and 3.
    expect(group).toMatchObject({ key: '12-3', name: '王（销售）' });
    expect(group.dimensionValues).toEqual([
      { key: 'employee', label: '员工', value: '王（销售）' },
    ]);
    expect(getManagerMultiDimensionGroups(s, ['employee', 'product'], () => [])).toEqual([]);
  });

  it('shows an employee’s drug rows of the dashboard month and those without a month', () => {
    const s = state({
      employeeStatistics: [{ employeeMapId: 7, employeeName: '王' }],
      employeeSkuDetails: {
        '7': [
          {
            drugSkuId: 1,
            drugName: '甲',
            drugSku: '',
            drugManufacturer: '',
            salesQuantity: 1,
            month: '2024-05',
          },
          {
            drugSkuId: 2,
            drugName: '乙',
            drugSku: '',
            drugManufacturer: '',
            salesQuantity: 1,
            month: '2024-04',
          },
          {
            drugSkuId: 3,
            drugName: '丙',
            drugSku: '',
            drugManufacturer: '',
            salesQuantity: 1,
            month: '',
          },
        ],
      },
    });
    // 乙 belongs to April and is hidden; 丙 has an empty month and can't be ruled out, so it stays.
    expect(
      getEmployeeDetailGroups(s)[0].items.map((i) => (i as { drugName: string }).drugName),
    ).toEqual(['甲', '丙']);
  });

  it('reads a server group: its dimensions, the row’s own fields, or 未填写', () => {
    // The quantity is a text, and only the terminal is listed under dimensions; the product has to
    // come from the row's own fields and the date from nowhere.
    const row = {
      drugName: '阿莫西林',
      drugSku: '0.25g',
      drugManufacturer: '华东',
      salesQuantity: '5',
      dimensions: [{ key: 'terminal', displayName: '甲院', value: 71 }],
    };
    const both = mapManagerServerGroup(row, ['product', 'terminal', 'date']);
    expect(both.dimensionValues?.map((v) => v.value)).toEqual(['阿莫西林', '甲院', '未填写']);
    expect(both).toMatchObject({
      name: '阿莫西林',
      spec: '0.25g · 华东',
      quantity: 5,
      serverAggregate: true,
    });
    // Once the maker is a dimension of its own it leaves the specification line, and without
    // product in first place there is no such line.
    expect(mapManagerServerGroup(row, ['product', 'manufacturer']).spec).toBe('0.25g');
    expect(mapManagerServerGroup(row, ['terminal']).spec).toBe('');
  });

  it('an employee’s statistics from the report, and the dashboard aggregates that never open', () => {
    // 王 has 2 + 1 = 3 over two records in two hospitals, 李 has 4 in one, so 李 comes first although
    // met last.
    const stats = buildEmployeeStatisticsFromReport(records, headers);
    expect(
      stats.map((e) => [e.employeeName, e.salesQuantity, e.recordCount, e.terminalCount]),
    ).toEqual([
      ['李', 4, 1, 1],
      ['王', 3, 2, 2],
    ]);
    const s = {
      ...state({ headers, records, managerDashboardAvailable: true }),
      isEmployee: false,
    };
    s.managerDashboardDetails = {
      employee: [],
      terminal: [],
      product: [{ drugName: '', salesQuantity: 2 }],
    };
    expect(getDetailGroups(s, 'product', () => [])).toEqual([
      expect.objectContaining({ key: 'product-0', name: '未命名药品', dashboardAggregate: true }),
    ]);
    // The dashboard has no list for makers. The result is empty even though the report has a maker
    // column, as an available dashboard rules out grouping the report.
    expect(getDetailGroups(s, 'manufacturer', () => [])).toEqual([]);
    expect(getDetailChildTitle({}, 'product', headers)).toBe('销售记录');
  });

  it('the directory fills names; server rows keep sales roles, report rows are all kept', () => {
    const directory = [{ userId: 12, employeeName: '王' }] as DirectoryEntry[];
    const rows = [
      { userId: 12, roleName: '销售', roleId: 2 },
      { userId: 13, roleName: '主管', roleId: 2 },
      { userId: 14, roleName: '销售', roleId: 0 },
    ];
    // User 13 has no sales role and user 14 has role id 0, so only 12 is left, with the name taken
    // from the directory.
    expect(mergeEmployeeDirectory(rows, directory).map((r) => r.employeeName)).toEqual(['王']);
    // With false as third argument the role check is off, and 李 is kept without any role.
    expect(mergeEmployeeDirectory([{ employeeName: '李' }], directory, false)).toEqual([
      { employeeName: '李', directoryOnly: false },
    ]);
  });
});
