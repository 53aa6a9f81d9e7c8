import type { ModalRequest } from '../../ui/ViewUtil';

/** What every box gets: its request and the host's two entry points. */
export type BoxProps<R extends ModalRequest> = {
  request: R;
  /** A control of the box was pressed. */
  onControl: (kind: string, value?: unknown) => void;
  /** The box's own close control. */
  onClose: (kind: string) => void;
};
