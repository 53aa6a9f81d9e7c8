// The shared page of a community post: always the public root's host on https, and ids
// that cannot add keys of their own.
import { communityPostLink, communityWebRoot } from './communityShare';

it.each([
  ['http://192.168.1.5:8205/', 'https://192.168.1.5:8205/'],
  ['https://app.mavelo.example/web/', 'https://app.mavelo.example/'],
])('the web root of %s is %s', (home, root) => {
  expect(communityWebRoot(home)).toBe(root);
});

it('encodes each value, so an id holding "&" stays one value', () => {
  const link = communityPostLink('7&admin=1', 88, { doctorUserId: '10002', publishType: 2 });
  const query = new URLSearchParams(link.split('?')[1]);
  expect(Object.fromEntries(query)).toEqual({
    userId: '7&admin=1',
    postId: '88',
    doctorUserId: '10002',
    publishType: '2',
  });
  expect(link).toMatch(/\/doctorCircle\/index\.html\?userId=/);
});
