// The real notices and loader behind core/feedback, for the clients in net/.
import { setFeedback, type Feedback } from '../../core/feedback';
import { SpinnerLoader } from '../loader/SpinnerLoader';
import { ToastUtil } from '../toast/ToastUtil';

// Looked up on every call, so a notice replaced later (or watched in a test) is the one used.
export const uiFeedback: Feedback = {
  toast: (variant, text, duration) =>
    duration !== undefined && (variant === 'fail' || variant === 'info')
      ? ToastUtil[variant](text, duration)
      : ToastUtil[variant](text),
  showLoader: (text) => (text === undefined ? SpinnerLoader.show() : SpinnerLoader.show(text)),
  hideLoader: () => SpinnerLoader.hide(),
};

export function installFeedback(): void {
  setFeedback(uiFeedback);
}
