import { ManageAppointUtil } from './ManageAppointUtil';

const { parseAppointData2 } = ManageAppointUtil;

describe('flattening a day queue', () => {
  it('puts a header before the entries of an appointment block, in the server order', () => {
    const periods = [
      { type: 2, lineUps: [{ userName: 'now' }] },
      {
        type: 1,
        startTime: '09:00',
        endTime: '10:00',
        lineUps: [{ userName: 'a' }, { userName: 'b' }],
      },
      { type: 1, startTime: '10:00', endTime: '11:00', lineUps: [] },
    ];
    expect(parseAppointData2(periods)).toEqual([
      { userName: 'now' },
      { itemType: 1, dateString: '09:00 - 10:00' },
      { userName: 'a' },
      { userName: 'b' },
    ]);
  });

  it.each([[[]], [null], [{ type: 1 }]])('gives nothing for %p', (periods) => {
    expect(parseAppointData2(periods)).toBeUndefined();
  });
});
