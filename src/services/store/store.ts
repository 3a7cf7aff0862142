/*
 * Joins the auth and device slices into the app's single store and derives the typed hooks from
 * it. A reset is handled above the slices, in the root reducer, so neither slice needs a reducer
 * for it.
 */
import {combineReducers, configureStore} from '@reduxjs/toolkit';
import {useDispatch, useSelector, useStore} from 'react-redux';
import {AuthStateSlice} from './authSlice';
import {DeviceStateSlice} from './deviceSlice';

const appReducer = combineReducers({
  auth: AuthStateSlice.reducer,
  device: DeviceStateSlice.reducer,
});

const RESET = 'store/reset';

/**
 * With undefined as the state, each slice reducer falls back to its own initial state, so the
 * reset drops whatever both slices held.
 */
export const rootReducer: typeof appReducer = (state, action) =>
  appReducer(action.type === RESET ? undefined : state, action);

export function createAppStore() {
  return configureStore({reducer: rootReducer});
}

/** The one app-wide store, created when the script loads. */
export const store = createAppStore();

/** Returns the app-wide store to its initial state (tests start from it). */
export function resetStore(): void {
  store.dispatch({type: RESET});
}

/**
 * Derived from the reducer and the store, so a slice added to appReducer reaches the typed hooks
 * below without further edits.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
