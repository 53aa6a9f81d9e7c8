// Fingerprint use per account key: the flags live in the expiring storage, so a switch
// set more than a day ago reads as off.
import { feedback } from '../core/feedback';
import { biometrics } from './biometrics';
import { MyStorage } from './MyStorage';

const SET = 'TouchIDisSet';
const FIRST = 'TouchIDisFirstSeted';
const FAILED = 'LAErrorAuthenticationFailed';

const FAILURE_TOASTS: Record<string, string> = {
  [FAILED]: '验证失败',
  RCTTouchIDNotSupported: '多次验证失败，TouchID已经被锁定',
  RCTTouchIDUnknownError: '多次验证失败，请前往配置重新设置TouchID',
};

type Failure = { name: string; message: string };

/**
 * A failure whose name has no entry in the table shows nothing.
 */
function toastFor(failure: Failure) {
  const text = FAILURE_TOASTS[failure.name];
  if (text) feedback().toast('info', text);
}

/** The prompt: resolves with its result, rejects with a named failure. */
async function prompt(message: string): Promise<unknown> {
  let answer;
  try {
    answer = await biometrics.current.simplePrompt({
      promptMessage: message,
      cancelButtonText: '取消',
    });
  } catch (e) {
    // Whatever the sensor library throws is given one name, so the toast table finds a text for
    // it; an absent or empty message falls back to the fixed one.
    throw { name: FAILED, message: (e as Error | null)?.message || '验证未完成' } satisfies Failure;
  }
  // The library can also resolve without success. Turning that into a rejection leaves callers a
  // single failure path.
  if (!answer.success)
    throw { name: FAILED, message: answer.error || '验证未完成' } satisfies Failure;
  return answer;
}

const asFailure = (e: unknown): Failure =>
  typeof e === 'object' && e !== null && 'name' in e
    ? (e as Failure)
    : { name: String(e), message: String(e) };

/**
 * A missing, lapsed or unreadable flag gives undefined instead of a rejection, so callers just
 * compare with the one value they want.
 */
function loadFlag(key: string): Promise<unknown> {
  return new Promise((resolve) =>
    MyStorage._load(key, (ok, data) => resolve(ok ? data : undefined)),
  );
}

// Runs on import because the flag methods below go through `MyStorage`, which throws until its
// storage exists.
MyStorage._getStorage();

type Done = (ok: boolean, detail?: unknown) => void;

export const MyTouchId = {
  _isSupport(done: (supported: boolean) => void): void {
    // Accepts both an answer object and the bare text `TouchID`; a rejected check reads as
    // unsupported.
    biometrics.current.isSensorAvailable().then(
      (answer) => done(answer.available === true || (answer as unknown) === 'TouchID'),
      () => done(false),
    );
  },
  _getSetStatus(k: string, done: (on: boolean) => void): void {
    void loadFlag(SET + k).then((v) => done(v === 'isSet'));
  },
  _isFirstSet(k: string, done: (due: boolean) => void): void {
    MyTouchId._isSupport((supported) => {
      if (!supported) {
        done(true);
        return;
      }
      // `_setFirst` saves with the default lifetime, so the first-time offer is due again once a
      // day has passed.
      void loadFlag(FIRST + k).then((v) => done(v !== 'True'));
    });
  },
  _setFirst(k: string): Promise<void> {
    return MyStorage._save3(FIRST + k, 'True');
  },
  _afterRegister(k: string): void {
    MyTouchId._isSupport((supported) => {
      // Marked as soon as the sensor check answers, before the prompt, so the mark is written
      // whether the user accepts, declines or has no sensor.
      void MyTouchId._setFirst(k);
      if (!supported) return;
      prompt('是否开启指纹验证').then(
        () => void MyStorage._save3(SET + k, 'isSet'),
        (e: unknown) => {
          toastFor(asFailure(e));
          // A failed prompt writes the off value outright, replacing an earlier `isSet`.
          void MyStorage._save3(SET + k, 'unSet');
        },
      );
    });
  },
  // The stored flag is read before the sensor is touched: off or lapsed ends with the text `未设置`
  // and no prompt. Otherwise `done` gets the prompt's result or a failure object with name and
  // message, so `detail` has to be told apart by its type.
  _authenticate(k: string, done: Done, message = '指纹验证'): void {
    void loadFlag(SET + k).then((v) => {
      if (v !== 'isSet') {
        done(false, '未设置');
        return;
      }
      prompt(message).then(
        (result) => done(true, result),
        (e: unknown) => {
          const failure = asFailure(e);
          toastFor(failure);
          done(false, failure);
        },
      );
    });
  },
  _login(k: string, done: Done): void {
    MyTouchId._authenticate(k, done, '指纹登录');
  },
  /** Resolves whether the flag was written; a failed prompt leaves it as it was. */
  _setTouchID(k: string, on: boolean): Promise<boolean> {
    // Switching off needs a passed prompt just as switching on does.
    return prompt('设置验证').then(
      async () => {
        // Awaited so that true means the flag is stored. The handler below covers only the prompt:
        // a failed write rejects the returned promise.
        await MyStorage._save3(SET + k, on ? 'isSet' : 'unSet');
        return true;
      },
      (e: unknown) => {
        toastFor(asFailure(e));
        return false;
      },
    );
  },
};
