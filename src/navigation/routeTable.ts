import type { ComponentType } from 'react';

export type RouteEntry = {
  // Screens take their own typed props; the table only wires them in.
  component: ComponentType<any>;
  /** Whether the route shows the common Header; a stack's first route draws its own band. */
  header: boolean;
};

/** One row per route, first route first. */
export type RouteTable<List> = { [Name in keyof List]: RouteEntry };
