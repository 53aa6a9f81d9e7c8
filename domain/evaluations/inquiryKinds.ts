// The consultation kinds an evaluation names, by the whole number of its `source`.
export const InquiryTypeNames: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '不明',
  0: '实时问诊',
  1: '预约问诊',
  2: '线下加号',
  3: '远程会诊',
  4: '图文问诊',
  5: '音频问诊',
  6: '视频问诊',
});
