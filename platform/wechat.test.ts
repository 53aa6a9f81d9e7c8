/*
 * Checks that the in-process WeChat records web-page cards in call order, and that a queued
 * outcome is used up by one share, after which shares succeed again.
 */
import { InProcessWeChat, WeChatShareError } from './wechat';

const card = {
  scene: 'timeline' as const,
  title: 't',
  description: 'd',
  thumbImageUrl: 'https://img.example/a.png',
  webpageUrl: 'https://web.example/p',
};

describe('in-process WeChat web-page share', () => {
  it('records each card in order', async () => {
    const wx = new InProcessWeChat();
    await wx.shareWebpage(card);
    await wx.shareWebpage({ ...card, scene: 'session' });
    expect(wx.sharedWebpages.map((c) => c.scene)).toEqual(['timeline', 'session']);
  });

  it.each([
    ['fail', -1],
    ['cancel', -2],
  ] as const)(
    'a queued %s rejects with code %d, then shares succeed again',
    async (outcome, code) => {
      const wx = new InProcessWeChat();
      wx.willShare(outcome);
      await expect(wx.shareWebpage(card)).rejects.toEqual(expect.any(WeChatShareError));
      await expect(wx.shareWebpage(card)).resolves.toEqual({ errCode: 0 });
      // The first rejection already took the outcome off the queue, so it is queued again to read
      // its code, such as -2 for 'cancel'.
      wx.willShare(outcome);
      await wx.shareWebpage(card).catch((e: WeChatShareError) => expect(e.errCode).toBe(code));
    },
  );
});
