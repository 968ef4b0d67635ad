import type { NavigationState } from '@react-navigation/native';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ModelsState } from '../models';

/** The whole store: every model's state, and the navigation state mirrored under `router`. */
export type RootState = ModelsState & { router: NavigationState | null };

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** Whether a member is logged in: the `auth` model holds a credential. */
export const useLoggedIn = (): boolean => useAppSelector((state) => !!state.auth.credential);

/** `dispatch` of an effect action answers a promise that settles when the effect has run. */
export type AppDispatch = Dispatch & (<A extends { type: string }>(action: A) => Promise<void> | A);

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
