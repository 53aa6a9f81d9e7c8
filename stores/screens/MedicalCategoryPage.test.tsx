/*
 * Checks that the category page draws its title and the empty view without any request.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { MedicalCategoryPage } from './MedicalCategoryPage';

const { requests } = setUpTestServer();

it('shows the category title over the empty view and asks no server', async () => {
  renderScreen(MedicalCategoryPage, { name: 'HealthProduct', params: { title: '蛋白质' } });
  expect(await screen.findByText('蛋白质')).toBeTruthy();
  expect(screen.getByText('无结果')).toBeTruthy();
  // Lets requests still under way finish first; counting at once could miss a late one.
  await requests.settled();
  expect(requests()).toHaveLength(0);
});
