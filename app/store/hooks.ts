import { useDispatch, useSelector } from 'react-redux';

import type { CreatedMark } from '../../core/state/sliceKit';
import type { AppStore } from './createAppStore';

export type RootState = ReturnType<AppStore['getState']>;
/** A creator's action: a slice creator's or `requestAction`'s, never one written by hand. */
export type MarkedAction = { type: string; payload?: unknown } & CreatedMark;
/** The screens' dispatch: only an action a creator made, so its payload was checked. */
export type AppDispatch = <A extends MarkedAction>(action: A) => A;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch: () => AppDispatch = useDispatch;

/**
 * A feature's typed reader: the shared slices and the ones its own store part brings
 * (`Own`, by state key), which are there once the feature's screens have loaded.
 */
export function featureSelector<Own extends object>() {
  return useSelector.withTypes<RootState & Own>();
}
