import { setupServer } from 'msw/node';

import { devHandlers } from './msw';

const server = setupServer(...devHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

it('answers the app paths through msw with the seeded replies', async () => {
  const res = await fetch('https://api.example.test/devserver/health');
  expect(await res.json()).toEqual({ ok: true });
  const missing = await fetch('https://api.example.test/nope');
  expect(missing.status).toBe(404);
});
