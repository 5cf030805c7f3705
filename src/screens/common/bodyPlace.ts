import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** A place in a body that an in-page link can land on. */
export type BodyTarget = {
  /** The drawn box of the place, measured against the body's top. */
  view: () => View | null;
  /** Moves a screen reader's focus (the browser's, on the web) to the place. */
  focus: () => void;
};

export type BodyPlace = {
  /** The node whose page the body is: its own address with "#x" stays in the page. */
  nodeId: number;
  /** Scrolls to the named place and moves the focus there; a name of no place does nothing. */
  goTo: (name: string) => void;
  /** A drawn place under its names, until the returned call takes it back. */
  register: (names: readonly string[], target: BodyTarget) => () => void;
};

export const BodyPlaceContext = createContext<BodyPlace>({
  nodeId: Number.NaN,
  goTo: () => {},
  register: () => () => {},
});

export const useBodyPlace = () => useContext(BodyPlaceContext);
