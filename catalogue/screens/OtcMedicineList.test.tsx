/*
 * Renders the goods list against the test server and checks which codes go out in its list
 * requests, what its controls show and where its cards lead. The cases open the screen with route
 * params, act on a control or a card, then look at the newest request body, the toasts or the
 * probe route they landed on. Request counts matter here: opening sends the first request, so a
 * second or third one proves that a choice reloaded the list.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { OtcMedicineList } from './OtcMedicineList';

const { requests, toasts, data } = setUpTestServer();

const LIST = /drugstandarddo\/get_drug_standard_list$/;
/**
 * Read afresh on each call, so waitFor sees requests as they arrive. Ids are compared as strings,
 * although the params hold numbers.
 */
const sent = () => requests(LIST).map((r) => r.body as Record<string, string>);

const ROUTES = {
  DrugStoreDetail: Probe,
  OtcMedicineDetail: Probe,
  PrescriptionDrugDetail: Probe,
  Login: Probe,
  UseMedicineInfo: Probe,
  ShoppingCartListPage: Probe,
};

/**
 * A visitor is passed as null, because undefined would bring back the default account. Returns
 * once a list request has gone out and the first card or the empty state is drawn, so a case may
 * press at once and treat sent()[0] as the opening request.
 */
async function open(params: object, account: typeof FIRST | null = FIRST) {
  const store = await storeOf(account ?? undefined);
  const view = renderScreen(OtcMedicineList, {
    name: 'OtcMedicineList',
    store,
    params,
    routes: ROUTES,
  });
  await waitFor(() => expect(sent().length).toBeGreaterThan(0));
  await screen.findByTestId(/^catalogue\.goods\.(card\.0|list\.empty)$/);
  return view;
}

describe('the goods list by kind', () => {
  it('sends a disease picked under kind 1 with departmentInitId 0', async () => {
    const type = data.storeCatalogue.categories[1];
    // Only diseaseId is in the route item, so the department id falls back to 0, and so does the
    // store id.
    await open({ mark: 1, type, item: { diseaseId: 102, diseaseName: '咳嗽' } });
    expect(sent()[0]).toMatchObject({
      mark: '1',
      diseaseId: '102',
      departmentInitId: '0',
      drugStoreId: '0',
    });

    fireEvent.press(screen.getByTestId('catalogue.goods.category'));
    fireEvent.press(screen.getByTestId('threeLevelList.disease.0'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ diseaseId: '101', departmentInitId: '0' });
    expect(
      within(screen.getByTestId('catalogue.goods.category')).getByText('感冒发热'),
    ).toBeTruthy();
  });

  it('sends a department picked under kind 2 with diseaseId 0, and sorts low to high as 1', async () => {
    const type = data.storeCatalogue.categories[2];
    await open({ mark: 2, type, item: { departmentInitId: 32, departmentInitName: '感染科' } });
    expect(sent()[0]).toMatchObject({ mark: '2', diseaseId: '0', departmentInitId: '32' });
    fireEvent.press(screen.getByTestId('catalogue.goods.category'));
    fireEvent.press(screen.getByTestId('likedList.right.0'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ diseaseId: '0', departmentInitId: '31' });

    fireEvent.press(screen.getByTestId('catalogue.goods.sort'));
    // Low to high goes out as 1 here, whereas SelotherMedicine sends 1 for high to low. The button
    // keeps its fixed label after the choice.
    fireEvent.press(screen.getByText('价格从低到高'));
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(sent()[2]).toMatchObject({ orderBy: '1' });
    expect(within(screen.getByTestId('catalogue.goods.sort')).getByText('综合排序')).toBeTruthy();
  });

  it('sends 取消 as devType 0 and western 0 at once', async () => {
    await open({ mark: 1 });
    fireEvent.press(screen.getByTestId('catalogue.goods.filter'));
    fireEvent.press(screen.getByTestId('catalogue.filterPanel.chip.原研'));
    // Cancelling drops the chip just pressed and reloads, so the second request carries zeros
    // without a press on confirm.
    fireEvent.press(screen.getByTestId('catalogue.filterPanel.cancel'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ devType: '0', western: '0' });
  });

  it('lists one store’s goods as store cards in store mode, each opening its kind’s page', async () => {
    await open({ mark: 2, drugStore: true, drugStoreId: 102, title: '处方药' });
    expect(sent()[0]).toMatchObject({ drugStoreId: '102', mark: '2' });
    const card = within(screen.getByTestId('catalogue.goods.card.0'));
    expect(
      card.getByText(
        '月销量' + data.storeCatalogue.offers.find((o) => o.drugId === 2010)!.drugMonthSaleNumber,
      ),
    ).toBeTruthy();
    // The price 7.90 is drawn as three separate texts, so each piece is looked up by itself.
    for (const text of ['¥', '7.', '90']) expect(card.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.goods.card.0'));
    expect(await screen.findByTestId('probe.PrescriptionDrugDetail')).toHaveTextContent(
      'PrescriptionDrugDetail {"drugId":2010,"drugStore":true}',
    );
  });

  it('asks a visitor to log in from a card’s cart icon, with no limit request', async () => {
    await open({ mark: 1, drugStore: true, drugStoreId: 102 }, null);
    fireEvent.press(screen.getByTestId('catalogue.goods.card.0.addCart'));
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
    expect(requests(/limit-buy-number$/)).toEqual([]);
  });

  it('opens the stores of a standard in catalogue mode', async () => {
    await open({ mark: 1 });
    fireEvent.press(screen.getByTestId('catalogue.goods.card.0'));
    // The whole row travels as the param, hence a match on one part of it.
    expect(await screen.findByTestId('probe.DrugStoreDetail')).toHaveTextContent(
      /"drugstandardid":1/,
    );
  });
});
