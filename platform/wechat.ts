// WeChat SDK: registering, login, the installed check and WeChat Pay. Tests and the web build use the
// in-process stand-in; a phone without the native module reports WeChat as missing.
import { Platform } from 'react-native';

import { createFacility, InProcessRecorder } from './facility';
import { noticePaid } from './providerNotice';
import { linkedModule } from './linkedModule';

/** The request a pay screen prepared from the server's order data. */
export type WxPayParams = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
  [extra: string]: unknown;
};

/** WeChat's own result codes: 0 paid, -1 failed, -2 cancelled by the user. */
export type WxPayResult = { errCode: number; errStr?: string };

/** A failure that carries WeChat's own result code, named for what failed. */
const failureWithCode = (name: string) =>
  class extends Error {
    constructor(
      readonly errCode: number,
      message: string,
    ) {
      super(message);
      this.name = name;
    }
  };

export class WeChatPayError extends failureWithCode('WeChatPayError') {}

/** WeChat's answer to a login authorisation; `state` comes back as it was sent. */
export type WxAuthResult = { errCode: number; code?: string; state?: string; errStr?: string };

/** A local file shared to a WeChat chat. */
export type WxFileShare = {
  filePath: string;
  /** Without the leading ".". */
  fileExtension: string;
  title: string;
  description: string;
};

/** A failed share; `errCode` -2 means the user cancelled in WeChat. */
export class WeChatShareError extends failureWithCode('WeChatShareError') {}

export type ShareOutcome = 'success' | 'fail' | 'cancel';

/** A web-page card: a chat ("session") or the moments feed ("timeline"). */
export type WxWebpageShare = {
  scene: 'session' | 'timeline';
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
};

export interface WeChatService {
  /** Registers the app with the SDK under its WeChat app id. */
  registerApp(appId: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves once the payment went through; rejects when it failed or was cancelled. */
  pay(request: WxPayParams): Promise<WxPayResult>;
  /** Asks the user to authorise a login; rejects when the SDK fails. */
  sendAuthRequest(scope: string, state: string): Promise<WxAuthResult>;
  /** Shares a local file to a chat (scene 0); absent in SDK builds without it. */
  shareFile?(share: WxFileShare): Promise<{ errCode: number }>;
  /** Shares a web-page card; rejects with a `WeChatShareError` when it fails or is cancelled. */
  shareWebpage(share: WxWebpageShare): Promise<{ errCode: number }>;
}

/** What the in-process WeChat answers to the next authorisations. */
export type AuthOutcome =
  'authorize' | 'fail' | { code?: string; state?: string; errCode?: number };

export type PayOutcome = 'success' | 'fail' | 'cancel';

/** Installed and paying by default; tests queue other outcomes. */
export class InProcessWeChat extends InProcessRecorder implements WeChatService {
  private installed = true;
  private readonly outcomes: PayOutcome[] = [];
  private readonly authOutcomes: AuthOutcome[] = [];
  private readonly shareOutcomes: ShareOutcome[] = [];

  setInstalled(installed: boolean): void {
    this.installed = installed;
  }

  /** The next payments end like this, in order; then they succeed again. */
  willPay(...outcomes: PayOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  /** The next authorisations end like this, in order; then they are granted again. */
  willAuthorize(...outcomes: AuthOutcome[]): void {
    this.authOutcomes.push(...outcomes);
  }

  /** The next file shares end like this, in order; then they succeed again. */
  willShare(...outcomes: ShareOutcome[]): void {
    this.shareOutcomes.push(...outcomes);
  }

  async shareFile(share: WxFileShare): Promise<{ errCode: number }> {
    await this.recordAsync('shareFile', [share]);
    return this.shareOutcome();
  }

  /** Every card shared, in order (the web build's journeys read them from here). */
  get sharedWebpages(): WxWebpageShare[] {
    return this.callsOf('shareWebpage').map((args) => args[0] as WxWebpageShare);
  }

  async shareWebpage(share: WxWebpageShare): Promise<{ errCode: number }> {
    await this.recordAsync('shareWebpage', [share]);
    return this.shareOutcome();
  }

  private shareOutcome(): { errCode: number } {
    const outcome = this.shareOutcomes.shift() ?? 'success';
    if (outcome === 'fail') throw new WeChatShareError(-1, '分享失败');
    if (outcome === 'cancel') throw new WeChatShareError(-2, '用户取消');
    return { errCode: 0 };
  }

  async sendAuthRequest(scope: string, state: string): Promise<WxAuthResult> {
    await this.recordAsync('sendAuthRequest', [scope, state]);
    const outcome = this.authOutcomes.shift() ?? 'authorize';
    if (outcome === 'fail') throw new Error('WeChat authorisation failed');
    if (outcome === 'authorize') return { errCode: 0, code: 'in-process-wechat-code', state };
    return { errCode: 0, code: 'in-process-wechat-code', state, ...outcome };
  }

  async registerApp(appId: string): Promise<boolean> {
    await this.recordAsync('registerApp', [appId]);
    return true;
  }

  async isWXAppInstalled(): Promise<boolean> {
    await this.recordAsync('isWXAppInstalled', []);
    return this.installed;
  }

  async pay(request: WxPayParams): Promise<WxPayResult> {
    await this.recordAsync('pay', [request]);
    const outcome = this.outcomes.shift() ?? 'success';
    if (outcome === 'fail') throw new WeChatPayError(-1, '支付失败');
    if (outcome === 'cancel') throw new WeChatPayError(-2, '用户取消');
    await noticePaid('wechat', request.prepayId);
    return { errCode: 0 };
  }
}

function nativeModule(): WeChatService | null {
  return linkedModule<WeChatService>('WeChat');
}

// Without the SDK a phone can't pay by WeChat; it must never pretend to.
const missingSdk: WeChatService = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  pay: async () => {
    throw new WeChatPayError(-1, 'WeChat SDK missing');
  },
  sendAuthRequest: async () => {
    throw new Error('WeChat SDK missing');
  },
  shareWebpage: async () => {
    throw new WeChatShareError(-1, 'WeChat SDK missing');
  },
};

/** The web build's stand-in, left on the page so its journeys can read the shared cards. */
function webStandIn(): InProcessWeChat {
  const wx = new InProcessWeChat();
  (globalThis as { __maveloWeChat?: InProcessWeChat }).__maveloWeChat = wx;
  return wx;
}

export const wechat = createFacility<WeChatService>(() =>
  Platform.OS === 'web' ? webStandIn() : (nativeModule() ?? missingSdk),
);
