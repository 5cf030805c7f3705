import {
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
  type LinkingOptions,
} from '@react-navigation/native';

import { siteBaseUrl } from '@/api/siteBaseUrl';
import type { RouteRow } from '@/navigation/routeTable';
import type { TabName, TabParamList } from '@/navigation/types';

import { nodeMenusIn, nodePlace } from './nodePlaces';
import { aboutRoutes } from './routes/aboutRoutes';
import { publicationRoutes } from './routes/publicationRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { servicesRoutes } from './routes/servicesRoutes';

type StackTab = Exclude<TabName, 'Home'>;
type Params = Record<string, unknown>;
type Leaf = { name: string; params?: Params };

/** Where an address leads: a tab, and in a stack the routes from its first to the one shown. */
export type Place = { tab: TabName; routes: readonly Leaf[] };

/** The app's own scheme: `orva://` and the path of a screen. */
export const APP_SCHEME = 'orva';

const stackRoutes: Record<StackTab, Record<string, RouteRow>> = {
  About: aboutRoutes,
  Services: servicesRoutes,
  Publications: publicationRoutes,
  Search: searchRoutes,
};

/** Each tab's first path segment; Home is the root. */
export const tabPaths: Record<TabName, string> = {
  Home: '',
  About: 'about',
  Services: 'services',
  Publications: 'publications',
  Search: 'search',
};

const mapValues = <T, U>(record: Record<string, T>, map: (value: T) => U) =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]));

const stackTabs = Object.keys(stackRoutes) as StackTab[];

/** Every route's path, from the route tables: a route gets its address by being added. */
export const linkingConfig = {
  initialRouteName: 'Home',
  screens: {
    Home: tabPaths.Home,
    ...Object.fromEntries(
      stackTabs.map((tab) => [
        tab,
        { path: tabPaths[tab], screens: mapValues(stackRoutes[tab], (row) => row.path) },
      ]),
    ),
  },
} as const;

// Node numbers are whole numbers from 1, written without leading zeros or signs.
const NODE_ID = /^[1-9][0-9]{0,8}$/;
const SITE_NODE_PATH = /^\/*node\/([^/?#]*)\/?$/;

function parseNodeId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && NODE_ID.test(text) ? Number(text) : undefined;
}

const firstText = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * The parameters a route reads, checked: undefined when it reads none, null
 * when a parameter in its path is malformed. Anything else is dropped.
 */
function checkParams(row: RouteRow, given: Params | undefined): Params | undefined | null {
  const params: Params = {};
  // The only parameter a path holds is the node a route shows.
  if (row.path.includes(':nodeId')) {
    const nodeId = parseNodeId(given?.nodeId);
    if (nodeId === undefined) return null;
    params.nodeId = nodeId;
  }
  for (const name of row.query ?? []) {
    const value = firstText(given?.[name]);
    if (typeof value === 'string' && value !== '') params[name] = value;
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * The routes Back walks from a route: the stack's first, the menus whose paths
 * lead to it ("forms" under "forms/general"), and for a content page the menu
 * of that tab that lists its node.
 */
function routesBeneath(tab: StackTab, name: string, params: Params | undefined): string[] {
  const routes = stackRoutes[tab];
  const names = Object.keys(routes);
  const beneath = [names[0]!];
  const segments = routes[name]!.path.split('/');
  for (let length = 1; length < segments.length; length++) {
    const prefix = segments.slice(0, length).join('/');
    const menu = names.find((other) => routes[other]!.path === prefix);
    if (menu) beneath.push(menu);
  }
  const nodeId = name === 'BasicScreen' ? parseNodeId(params?.nodeId) : undefined;
  if (nodeId !== undefined) beneath.push(...(nodeMenusIn(tab, nodeId) ?? []));
  return [...new Set(beneath)].filter((route) => route !== name);
}

const owns = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function placeInStack(tab: StackTab, name: string, given: Params | undefined): Place | undefined {
  if (!owns(stackRoutes[tab], name)) return undefined;
  const row = stackRoutes[tab][name]!;
  const params = checkParams(row, given);
  if (params === null) return undefined;
  const beneath = routesBeneath(tab, name, params).map((route) => ({ name: route }));
  return { tab, routes: [...beneath, params ? { name, params } : { name }] };
}

const isTab = (name: string): name is TabName => owns(tabPaths, name);

/**
 * Where an address path leads, checked route by route and parameter by
 * parameter; undefined for a path the app has no screen for. "/node/<n>",
 * the site's own address of a page, opens it where its menu does.
 */
export function placeForPath(path: string): Place | undefined {
  const [pathname = ''] = path.split(/[?#]/, 1);
  const siteNode = SITE_NODE_PATH.exec(pathname);
  if (siteNode) {
    const nodeId = parseNodeId(siteNode[1]);
    if (nodeId === undefined) return undefined;
    const { tab, beneath, route } = nodePlace(nodeId);
    return {
      tab,
      routes: [...beneath.map((name) => ({ name })), { name: route, params: { nodeId } }],
    };
  }

  let parsed: ReturnType<typeof stateFromConfig>;
  try {
    parsed = stateFromConfig(path, linkingConfig);
  } catch {
    return undefined;
  }
  // Home, the first tab, is put beneath any other; the tab shown is the last.
  const tabRoute = parsed?.routes[parsed.routes.length - 1];
  if (!tabRoute || !isTab(tabRoute.name)) return undefined;
  if (tabRoute.name === 'Home') return tabRoute.state ? undefined : { tab: 'Home', routes: [] };
  const nested = tabRoute.state?.routes ?? [];
  const leaf = nested[nested.length - 1];
  if (nested.length > 1 || !leaf) return undefined;
  return placeInStack(tabRoute.name, leaf.name, leaf.params as Params | undefined);
}

type State = Parameters<typeof pathFromConfig>[0];

/** The navigation state of a place, with every route beneath it. */
export function stateForPlace({ tab, routes }: Place): State {
  if (routes.length === 0) return { routes: [{ name: tab }] };
  return { routes: [{ name: tab, state: { index: routes.length - 1, routes: [...routes] } }] };
}

const home: Place = { tab: 'Home', routes: [] };

/** An address's state; an unknown or malformed one leads Home. */
export function stateFromPath(path: string): State {
  return stateForPlace(placeForPath(path) ?? home);
}

type AnyState = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: AnyState }[];
};

/** The tab and route in view, from the state or from a request not yet drawn. */
function focusedPlace(state: AnyState): Place {
  const tabRoute = state.routes[state.index ?? state.routes.length - 1];
  if (!tabRoute || !isTab(tabRoute.name) || tabRoute.name === 'Home') return home;
  const tab = tabRoute.name;
  const nested = tabRoute.state;
  const requested = tabRoute.params as { screen?: unknown; params?: Params } | undefined;
  const leaf = nested
    ? nested.routes[nested.index ?? nested.routes.length - 1]
    : typeof requested?.screen === 'string'
      ? { name: requested.screen, params: requested.params }
      : { name: Object.keys(stackRoutes[tab])[0]! };
  if (!leaf) return home;
  return placeInStack(tab, leaf.name, leaf.params as Params | undefined) ?? { tab, routes: [] };
}

/** The address of the screen in view; only the parameters a route reads appear in it. */
export function pathFromState(state: AnyState): string {
  const { tab, routes } = focusedPlace(state);
  const shown = routes[routes.length - 1];
  return pathFromConfig(stateForPlace({ tab, routes: shown ? [shown] : [] }), linkingConfig);
}

const siteOrigin = new URL(siteBaseUrl);

/**
 * The path of an incoming link, or undefined for one the app does not take:
 * `orva://` with the path of a screen, or the site's own page address
 * `<siteBaseUrl>/node/<n>`, the one shape of the site's addresses the app
 * claims. Another scheme, host, port or path, or a malformed node number,
 * never reaches a screen.
 */
export function pathOfIncomingLink(url: string): string | undefined {
  const appPrefix = `${APP_SCHEME}://`;
  if (url.startsWith(appPrefix)) {
    const path = `/${url.slice(appPrefix.length)}`;
    return placeForPath(path) ? path : undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const sameSite =
    parsed.protocol === siteOrigin.protocol &&
    parsed.host === siteOrigin.host &&
    parsed.username === '' &&
    parsed.password === '' &&
    url.startsWith(`${siteBaseUrl}/`);
  const siteNode = SITE_NODE_PATH.exec(parsed.pathname);
  if (!sameSite || !siteNode || parseNodeId(siteNode[1]) === undefined) return undefined;
  return parsed.pathname;
}

export const linking: LinkingOptions<TabParamList> = {
  prefixes: [`${APP_SCHEME}://`, siteBaseUrl],
  filter: (url) => pathOfIncomingLink(url) !== undefined,
  config: linkingConfig as LinkingOptions<TabParamList>['config'],
  getStateFromPath: (path) => stateFromPath(path) as ReturnType<typeof stateFromConfig>,
  getPathFromState: (state) => pathFromState(state as AnyState),
};
