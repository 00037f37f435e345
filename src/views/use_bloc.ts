// Subscribes a view to the part of a holder's state it shows: the view redraws only when the
// selected value changes by `equals`.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from '../bloc/bloc';

interface Selection<S, T> {
  state: S;
  select: (state: S) => T;
  value: T;
}

/** The selector of a view that shows its holder's whole state. */
export const wholeState = <S>(state: S): S => state;

export function useBloc<S, T>(
  bloc: StateSource<S>,
  select: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<S, T> | undefined>(undefined);

  // React asks for the snapshot many times per state; it must hand back the same value each
  // time until the selection really changes, or React loops or redraws for nothing.
  const getSnapshot = (): T => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.select === select) return previous.value;
    const selected = select(state);
    const value = previous && equals(previous.value, selected) ? previous.value : selected;
    last.current = { state, select, value };
    return value;
  };

  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
