/*
 * Checks the screen of other dosage forms: the count in its title, the codes sent for sort and
 * filter, and the page a row opens. The cases drive the real screen against the test server and
 * read the recorded list requests. One case holds a reply back to prove that an outdated answer
 * leaves the title alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { settleIo, setUpTestServer } from '../../devserver/testing';
import { Probe } from '../testing/catalogueTesting';
import { SelotherMedicine } from './SelotherMedicine';

const { requests, server } = setUpTestServer();

const LIST = /drugstandarddo\/get_drug_standard_list$/;
const sent = () => requests(LIST).map((r) => r.body as Record<string, string>);

/**
 * The default drug has three standards on the test server, and the counts expected below rest on
 * that.
 */
function open(params = { drugName: '布洛芬', dosageForms: '' }) {
  return renderScreen(SelotherMedicine, {
    params,
    routes: { OtcMedicineDetail: Probe, PrescriptionDrugDetail: Probe },
  });
}

describe('other dosage forms', () => {
  it('counts the standards in its title, 0 before the reply', async () => {
    open();
    // Checked before anything is awaited, so the reply cannot have been handled yet and the title
    // still shows its starting 0.
    expect(screen.getByText('其他剂型药品(0)')).toBeTruthy();
    expect(await screen.findByText('其他剂型药品(3)')).toBeTruthy();
    expect(sent()[0]).toMatchObject({
      drugName: '布洛芬',
      dosageForms: '',
      mark: '0',
      start: '1',
      end: '10',
    });
  });

  it('sends "价格从高到低" as 1 on this screen', async () => {
    open();
    await screen.findByTestId('catalogue.otherForms.card.0');
    fireEvent.press(screen.getByTestId('catalogue.otherForms.sort'));
    fireEvent.press(screen.getByText('价格从高到低'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ orderBy: '1' });
  });

  it('sends all three filter groups, and 取消 as three zeros', async () => {
    open();
    await screen.findByTestId('catalogue.otherForms.card.0');
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filter'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.chip.一仿'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.chip.处方药'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.confirm'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // 一仿 gives devType 2 and 处方药 gives mark 2, while the untouched western group stays 0.
    expect(sent()[1]).toMatchObject({ devType: '2', western: '0', mark: '2' });

    fireEvent.press(screen.getByTestId('catalogue.otherForms.filter'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.cancel'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ devType: '0', western: '0', mark: '0' });
  });

  it('a late answer of a filter left before does not change the count of the one chosen since', async () => {
    open();
    expect(await screen.findByText('其他剂型药品(3)')).toBeTruthy();
    let release = () => undefined as void;
    // The handler waits for this promise and then returns nothing, which lets msw pass the request
    // on to the next matching handler. With once set, only the first request is held, so the
    // unfiltered one sent later is answered straight away.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        LIST,
        async () => {
          // Held, then answered by the stand-in.
          await held;
        },
        { once: true },
      ),
    );
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filter'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.chip.处方药'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.confirm'));
    // The filtered request must be out before the cancel, so that it is the one being held.
    await waitFor(() => expect(sent()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filter'));
    fireEvent.press(screen.getByTestId('catalogue.otherForms.filterPanel.cancel'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The first settle lets the unfiltered answer land before the filtered one is released. The
    // second gives the late answer time to be handled; without it the title could be checked too
    // early and the case would prove nothing.
    await act(async () => {
      await settleIo();
      release();
      await settleIo();
    });
    expect(screen.getByText('其他剂型药品(3)')).toBeTruthy();
  });

  it('opens a row by its goods kind', async () => {
    open({ drugName: '阿莫西林', dosageForms: '' });
    fireEvent.press(await screen.findByTestId('catalogue.otherForms.card.0'));
    expect(await screen.findByTestId('probe.PrescriptionDrugDetail')).toHaveTextContent(
      /"drugId":2010/,
    );
  });

  it('says so when the drug has no other dosage forms', async () => {
    open({ drugName: '没有这种药', dosageForms: '' });
    expect(await screen.findByText('暂无该药品其他剂型')).toBeTruthy();
  });
});
