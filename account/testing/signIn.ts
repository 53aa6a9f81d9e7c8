// Tests: a seeded account signed in as the password login does it, through the
// stand-in's login path and the one hand-over, with the chat login of the home tab.
import { createAppStore } from '../../app/store/createAppStore';
import { bindActionUtil } from '../../core/globals';
import type { DevDb } from '../../devserver/db';
import { signInIm } from '../../devserver/im/imTesting';
import { startLoginAttempt, completeLogin } from '../completeLogin';
import type { LoginProfile, LoginReply } from '../models';
import { postLogin } from '../requests';

export async function signIn(data: DevDb, index = 0, options: { chat?: boolean } = {}) {
  const account = data.accounts[index];
  const attempt = await startLoginAttempt();
  const reply = await new Promise<LoginReply>((resolve, reject) => {
    void postLogin(
      { mobile: account.phone, password: account.password, inviterId: '' },
      { onOk: (r) => resolve(r as LoginReply), onErr: reject },
    );
  });
  const profile: LoginProfile = await completeLogin(reply, {
    attempt,
    password: account.password,
    credentialsPhone: account.phone,
  });
  if (options.chat !== false) await signInIm(data, account.userId);
  return { account, profile };
}

/** A fresh store on the action road with seeded account `index` signed in, without the chat. */
export async function signedInStore(data: DevDb, index = 0) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, index, { chat: false });
  return store;
}
