// One model per mounted report screen; the screen renders its state.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { SalesReportModel, type SalesReportInputs } from './SalesReportModel';

export function useSalesReport(inputs: SalesReportInputs) {
  const [model] = useState(() => new SalesReportModel(inputs));
  const state = useSyncExternalStore(model.subscribe, model.getState);
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  // Every render hands the newest inputs on; a new membership id reloads the directory.
  useEffect(() => {
    model.update(inputs);
  });
  return { model, state };
}
