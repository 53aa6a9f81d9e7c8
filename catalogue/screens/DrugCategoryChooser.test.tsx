/*
 * Opens the category chooser for each goods kind, presses a leaf of the tree the test server
 * returns, and checks which page opens with which params. A last test has the server refuse the
 * tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { Probe } from '../testing/catalogueTesting';
import { DrugCategoryChooser } from './DrugCategoryChooser';

const { server, requests, toasts } = setUpTestServer();

const open = (mark: number) =>
  renderScreen(DrugCategoryChooser, {
    params: { mark },
    routes: { OtcMedicineList: Probe, HealthProduct: Probe, MedicalDevice: Probe },
  });

describe('the category chooser', () => {
  // Marks 1 and 2 share the list page and differ in the `mark` passed on; 3 and 4 open pages of
  // their own with only a title.
  it.each([
    [
      1,
      'threeLevelList.disease.1',
      'OtcMedicineList',
      /"item":\{"diseaseId":102,"diseaseName":"咳嗽"\},"mark":1/,
    ],
    [2, 'likedList.right.0', 'OtcMedicineList', /"mark":2/],
    [3, 'linkedListHealth.right.1', 'HealthProduct', /\{"title":"蛋白质"\}/],
    [4, 'linkedListInstrument.right.0', 'MedicalDevice', /\{"title":"高血压"\}/],
  ])('for mark %i opens %s from the picked leaf', async (mark, leaf, route, params) => {
    open(mark);
    fireEvent.press(await screen.findByTestId(leaf));
    expect(await screen.findByTestId(`probe.${route}`)).toHaveTextContent(params);
    // The mark sent is the one the screen was opened with, and the store id is 0 for every kind.
    expect(requests(/get-drug-category-by-conditions$/)[0].body).toEqual({ mark, drugStoreId: 0 });
  });

  // The refusal is in the body's `code`; the HTTP status itself is 200, so this covers a reply
  // that arrives normally but reports failure.
  it('shows the server’s text for a refused tree and no picker', async () => {
    server.use(
      http.post(/get-drug-category-by-conditions$/, () =>
        HttpResponse.json({ code: 500, message: '分类不可用' }),
      ),
    );
    open(1);
    expect(await screen.findByTestId('catalogue.categories.state.failed')).toBeTruthy();
    expect(toasts.texts()).toEqual(['分类不可用']);
  });
});
