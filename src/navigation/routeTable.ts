import type { ComponentType } from 'react';

export type RouteRow = {
  /**
   * The route's address within its tab: words in lower case joined by "-",
   * "/" for a route under a menu, ":nodeId" for the node a route shows.
   */
  path: string;
  /** Whether the route shows the common Header; a stack's first route draws its own band. */
  header: boolean;
  /** Query parameters the route reads from its address (all others are dropped). */
  query?: readonly string[];
};

/** One row per route, first route first. */
export type RouteTable<List> = { [Name in keyof List]: RouteRow };

/** The screen each route of a table draws; screens take their own typed props. */
export type ScreenTable<List> = { [Name in keyof List]: ComponentType<any> };
