import { useCall } from '../ui/hooks/useCall';
import { useLoaderWhile } from '../ui/hooks/useLoaderWhile';
import { ToastUtil } from '../ui/toast/ToastUtil';
import { SELF_MESSAGE, type SendOutcome } from './requests';

/** One add at a time; a refusal is told and the text stays for another try. */
export function useSendMessage(send: (text: string) => Promise<SendOutcome>, onSent: () => void) {
  const call = useCall(async (text: string) => {
    const outcome = await send(text);
    if (outcome.kind === 'sent') onSent();
    else ToastUtil.fail(outcome.kind === 'self' ? SELF_MESSAGE : outcome.text);
    return outcome;
  });
  useLoaderWhile(call.status === 'loading');
  return (text: string) => {
    if (call.status !== 'loading') void call.run(text);
  };
}
