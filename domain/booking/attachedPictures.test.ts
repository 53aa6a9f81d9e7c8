/*
 * Checks that `attachedPictures` keeps slot order and closes the gaps left by empty slots.
 */
import { attachedPictures } from './attachedPictures';

describe('attachedPictures', () => {
  // Each row holds a title for `%s`, a record and the expected paths. Empty, null and missing
  // slots are tried apart, because null and undefined have to become '' before the filter can drop
  // them.
  it.each([
    [
      'a consultation with one empty slot',
      {
        uploadOneImageUrl: 'a.jpg',
        uploadTwoImageUrl: '',
        uploadThreeImageUrl: 'c.jpg',
        uploadFourImageUrl: 'd.jpg',
      },
      ['a.jpg', 'c.jpg', 'd.jpg'],
    ],
    [
      'an appointment with an empty and a null slot',
      {
        uploadOneImageUrl: '',
        uploadTwoImageUrl: 'p/2.jpg',
        uploadThreeImageUrl: null,
        uploadFourImageUrl: 'p/4.jpg',
      },
      ['p/2.jpg', 'p/4.jpg'],
    ],
    [
      'a registration with a missing slot',
      { uploadOneImageUrl: '', uploadTwoImageUrl: 'b.jpg', uploadFourImageUrl: 'd.jpg' },
      ['b.jpg', 'd.jpg'],
    ],
    ['a record with no slots', {}, []],
  ])('keeps %s in slot order, the empty ones left out', (_, record, pictures) => {
    expect(attachedPictures(record)).toEqual(pictures);
  });
});
