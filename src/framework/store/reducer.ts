import type { Action } from 'redux';
import { type StoreState, state } from './state';

/** Nothing is dispatched: pages change the state map in place, so the reducer keeps it as it is. */
export function reducer(current: StoreState = state, _action: Action): StoreState {
  return current;
}
