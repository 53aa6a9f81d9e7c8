import { useHardwareBack } from '../../ui/hooks/useHardwareBack';

/** The back key leaves as the back arrow does, so the arrow's closing work is not skipped. */
export function useBackKeyLeaves(leave: () => void, enabled: boolean): void {
  useHardwareBack(() => {
    leave();
    return true;
  }, enabled);
}
