import { isEmpty } from '@/utils/isEmpty';

import { siteBaseUrl } from './siteBaseUrl';

/** Paths of the paged endpoints, answered with a PageResult. */
export const pagedEndpoints = {
  regulations: 'api-regulations',
  aviationPublications: 'api-aviation-publications',
  charges: 'api-charges',
  enforcements: 'api-enforcements',
  exemptions: 'api-exemptions',
  specialAuthorisations: 'api-special-authorisations',
  isoFlowcharts: 'api-iso-flowcharts',
  manuals: 'api-manuals',
  formsAirTransport: 'api-forms/air-transport',
  formsAirworthiness: 'api-forms/airworthiness',
  formsAirNavigation: 'api-forms/air-navigation',
  formsFlightOperations: 'api-forms/flight-operations',
  formsMeteorology: 'api-forms/meteorology',
  formsPersonnelLicencing: 'api-forms/personnel-licencing',
  formsAerodromes: 'api-forms/aerodromes',
  formsAviationSecurity: 'api-forms/aviation-security',
  formsGeneral: 'api-forms/general',
  advisoryAirTransport: 'api-air-transport-advisory-circulars',
  // The site spells this one "air-worthiness", unlike its forms.
  advisoryAirworthiness: 'api-air-worthiness-advisory-circulars',
  advisoryAirNavigation: 'api-air-navigation-advisory-circulars',
  advisoryFlightOperations: 'api-flight-operations-advisory-circulars',
  // Shared by the personnel licencing and aviation security circulars.
  advisoryCirculars: 'api-advisory-circulars',
  // "advisor", as the site spells it.
  advisorySafetyManagementSystems: 'api-safety-management-systems-advisor-circulars',
  advisoryGeneral: 'api-general-advisory-circulars',
  careers: 'api-careers',
  search: 'api-search',
} as const;

/** Paths of the fixed endpoints, answered with a JSON array. */
export const fixedEndpoints = {
  boardChairman: 'api-board/chairman',
  boardDirectors: 'api-board/directors',
  managementDirector: 'api-management/director',
  managementManagers: 'api-management/managers',
  notifications: 'api-notifications',
} as const;

/** Prefixes of the fixed endpoints that end in a node number. */
export const nodeEndpoints = { node: 'api-node/', covid: 'api-covid/' } as const;

export const endpoints = { ...pagedEndpoints, ...fixedEndpoints } as const;

export type PagedEndpointKey = keyof typeof pagedEndpoints;
export type PagedEndpoint = (typeof pagedEndpoints)[PagedEndpointKey];
export type EndpointKey = keyof typeof endpoints;

export function nodePath(nodeId: number): string {
  return nodeEndpoints.node + encodeURIComponent(String(nodeId));
}

export function covidPath(nodeId: number): string {
  return nodeEndpoints.covid + encodeURIComponent(String(nodeId));
}

/**
 * The `title` query value: the term percent-encoded as one value (so "&", "#"
 * or "=" in it never add a parameter), or one encoded blank when there is none.
 */
export function getSearchTerm(search: string): string {
  return isEmpty(search) ? '%20' : encodeURIComponent(toWellFormed(search));
}

// encodeURIComponent throws on a lone surrogate (half an emoji); such a unit
// is sent as U+FFFD instead, as a browser would.
function toWellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else {
      out += unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : text.charAt(i);
    }
  }
  return out;
}

export function pageUrl(path: string, search: string, page: number): string {
  return `${siteBaseUrl}/${path}?title=${getSearchTerm(search)}&page=${page}`;
}

export function recordUrl(path: string): string {
  return `${siteBaseUrl}/${path}`;
}
