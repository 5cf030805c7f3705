import type { ScreenRow } from '@/components';
import type { TabName } from '@/navigation/types';
import { aboutMenu } from '@/screens/about/aboutMenu';
import { covidMenu } from '@/screens/about/covidMenu';
import { directoratesMenu } from '@/screens/about/directoratesMenu';
import {
  advisoryCircularsMenu,
  formsMenu,
  publicationsMenu,
} from '@/screens/publications/publicationsMenu';
import { airNavigationMenu } from '@/screens/services/airNavigationMenu';
import { personnelLicencingMenu } from '@/screens/services/personnelLicencingMenu';
import { safetySecurityMenu } from '@/screens/services/safetySecurityMenu';

/** Where a node opens: its tab, the routes beneath it, and the route that shows it. */
export type NodePlace = {
  tab: Exclude<TabName, 'Home' | 'Search'>;
  beneath: readonly string[];
  route: 'BasicScreen' | 'CovidDoc';
};

type NodeRow = Pick<ScreenRow, 'nodeId' | 'screen'>;
type Menu = { tab: NodePlace['tab']; beneath: readonly string[]; rows: readonly NodeRow[] };

const groupRows = (groups: readonly { rows: readonly NodeRow[] }[]) =>
  groups.flatMap((group) => group.rows);

// The menus that list nodes, in tab-bar order: a node listed by several opens
// from the first. Each menu is named with the routes beneath its rows.
const menus: readonly Menu[] = [
  { tab: 'About', beneath: ['AboutMenu'], rows: aboutMenu.flat() },
  { tab: 'About', beneath: ['AboutMenu', 'Directorates'], rows: groupRows(directoratesMenu) },
  { tab: 'About', beneath: ['AboutMenu', 'Covid'], rows: covidMenu.rows },
  {
    tab: 'Services',
    beneath: ['ServicesMenu', 'SafetySecurity'],
    rows: groupRows(safetySecurityMenu),
  },
  {
    tab: 'Services',
    beneath: ['ServicesMenu', 'AirNavigation'],
    rows: groupRows(airNavigationMenu),
  },
  {
    tab: 'Services',
    beneath: ['ServicesMenu', 'PersonnelLicencing'],
    rows: groupRows(personnelLicencingMenu),
  },
  { tab: 'Publications', beneath: ['PublicationsMenu'], rows: publicationsMenu.rows },
  {
    tab: 'Publications',
    beneath: ['PublicationsMenu', 'AdvisoryCirculars'],
    rows: advisoryCircularsMenu,
  },
  { tab: 'Publications', beneath: ['PublicationsMenu', 'Forms'], rows: formsMenu },
];

const places = new Map<number, NodePlace>();
for (const { tab, beneath, rows } of menus) {
  for (const { nodeId, screen } of rows) {
    if (nodeId === undefined || places.has(nodeId)) continue;
    if (screen === undefined || screen === 'BasicScreen' || screen === 'CovidDoc') {
      places.set(nodeId, { tab, beneath, route: screen ?? 'BasicScreen' });
    }
  }
}

/** A node no menu lists opens as a content page of the Services tab. */
const elsewhere: NodePlace = { tab: 'Services', beneath: ['ServicesMenu'], route: 'BasicScreen' };

/** The place of a node as its menu opens it. */
export function nodePlace(nodeId: number): NodePlace {
  return places.get(nodeId) ?? elsewhere;
}

/** The menu routes beneath a node's content page in one tab, if a menu of that tab lists it. */
export function nodeMenusIn(tab: TabName, nodeId: number): readonly string[] | undefined {
  const place = places.get(nodeId);
  return place?.tab === tab && place.route === 'BasicScreen' ? place.beneath : undefined;
}
