/*
 * Pins how downloadNameOf picks an extension, with the stamp fixed at 7.
 */
import { downloadNameOf } from './mediaLibrary';

describe('downloadNameOf', () => {
  // In the third address .png stands only in the query, which is cut off before matching, so the
  // .jpg default applies.
  it.each([
    ['https://img.test/im/a/1.PNG', 'saved-7.png'],
    ['https://img.test/pic.jpeg?x-oss-process=image/resize,w_100', 'saved-7.jpeg'],
    ['https://img.test/getImage?id=12.png', 'saved-7.jpg'],
    ['https://img.test/picture', 'saved-7.jpg'],
  ])('%s is kept as %s', (url, name) => {
    expect(downloadNameOf(url, 7)).toBe(name);
  });
});

describe('downloadNameOf a video', () => {
  it.each([
    ['http://127.0.0.1:8090/im/files/video.MP4', 'saved-7.mp4'],
    ['https://cos.test/v/abc?sign=1', 'saved-7.mp4'],
  ])('%s is kept as %s', (url, name) => {
    expect(downloadNameOf(url, 7, true)).toBe(name);
  });
});
