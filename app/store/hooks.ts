import { useDispatch, useSelector } from 'react-redux';

import type { AppStore } from './createAppStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A feature's typed reader: the shared slices and the ones its own store part brings
 * (`Own`, by state key), which are there once the feature's screens have loaded.
 */
export function featureSelector<Own extends object>() {
  return useSelector.withTypes<RootState & Own>();
}
