// Over-the-air script updates. No update service is built into this app, so the
// wrapper keeps the root as it is and only marks it; a real service slots in here.
import type { ComponentType } from 'react';

import { createFacility } from './facility';

export interface UpdateService {
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
  /** The label of the script update running now; "" while the built-in bundle runs. */
  runningLabel(): Promise<string>;
}

export const UPDATE_WRAPPED = Symbol.for('mavelo.updateWrapped');

const passThroughUpdates: UpdateService = {
  wrap: (root) => {
    const Root = root as ComponentType<object>;
    const wrapped = ((props: object) => <Root {...props} />) as ComponentType<object> & {
      [UPDATE_WRAPPED]?: true;
    };
    wrapped.displayName = `Updates(${root.displayName ?? root.name ?? 'Root'})`;
    wrapped[UPDATE_WRAPPED] = true;
    return wrapped as never;
  },
  runningLabel: async () => '',
};

export function isUpdateWrapped(c: unknown): boolean {
  return Boolean(c && (c as { [UPDATE_WRAPPED]?: true })[UPDATE_WRAPPED]);
}

export const updates = createFacility<UpdateService>(() => passThroughUpdates);
