import type { NavigationState } from '@react-navigation/native';
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { ModelsState } from '../models';
import type { EffectDispatch } from '../store/createApp';

/** The whole store: every model's state, and the navigation state mirrored under `router`. */
export type RootState = ModelsState & { router: NavigationState | null };

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

/** Whether a member is logged in: the `auth` model holds a credential. */
export const useLoggedIn = (): boolean => useAppSelector((state) => !!state.auth.credential);

/** `dispatch` as a screen holds it: a redux `Dispatch` whose effect actions answer a promise. */
export type AppDispatch = Dispatch & EffectDispatch;

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
