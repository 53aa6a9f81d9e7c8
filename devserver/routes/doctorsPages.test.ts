// The stand-in's geocoder page shows what it was given as text, never as markup.
import { createDevApp } from '../app';

it('the geocoder page shows the address and the name escaped', async () => {
  const app = createDevApp();
  const reply = await app.handle({
    method: 'GET',
    path: 'maps/geocoder',
    query: { address: 'A&B=C#1', output: 'html', src: '<b>医院</b>' },
    headers: {},
    body: undefined,
  });
  expect(reply?.text).toContain('地址：A&#38;B=C#1');
  expect(reply?.text).toContain('来源：&#60;b&#62;医院&#60;/b&#62;');
  expect(reply?.text).not.toContain('<b>');
});
