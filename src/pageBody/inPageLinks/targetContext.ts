import { createContext, useContext } from 'react';
import type { View } from 'react-native';

/** A target in a body that an in-page link can land on. */
export type DrawnTarget = {
  /** The drawn box of the target, measured against the body's top. */
  view: () => View | null;
  /** Moves a screen reader's focus (the browser's, on the web) to the target. */
  focus: () => void;
};

export type BodyTargets = {
  /** The node whose page the body is: its own address with "#x" stays in the page. */
  nodeId: number;
  /** Scrolls to the named target and moves the focus there; a name of no target does nothing. */
  goTo: (name: string) => void;
  /** A drawn target under its names, until the returned call takes it back. */
  register: (names: readonly string[], target: DrawnTarget) => () => void;
};

export const BodyTargetsContext = createContext<BodyTargets>({
  nodeId: Number.NaN,
  goTo: () => {},
  register: () => () => {},
});

export const useBodyTargets = () => useContext(BodyTargetsContext);
