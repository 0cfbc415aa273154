/*
 * Wraps the shared state map in a Redux store, without copying it, so that a second store would
 * work on the same object.
 */
import { type Action, legacy_createStore, type Store } from 'redux';
import { reducer } from './reducer';
import { type StoreState, state } from './state';

export type AppStore = Store<StoreState, Action>;

export function createAppStore(): AppStore {
  return legacy_createStore(reducer, state);
}
