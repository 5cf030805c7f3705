// The content web API: addresses, requests under one deadline, decoding and failure logging.
export { siteBaseUrl } from './siteBaseUrl';
export {
  embedAddress,
  getFullUrl,
  linkAddress,
  pictureAddress,
  siteNodeAddress,
  sitePageAddress,
} from './siteAddresses';
export type {
  CareerRecord,
  ContentNode,
  CovidDocumentRecord,
  DocumentRecord,
  NotificationRecord,
  PageResult,
  Pager,
  PersonRecord,
  SearchHit,
} from './records';
export {
  covidPath,
  endpoints,
  fixedEndpoints,
  getSearchTerm,
  nodeEndpoints,
  nodePath,
  pagedEndpoints,
  pageUrl,
  recordUrl,
} from './endpoints';
export type { EndpointKey, PagedEndpoint, PagedEndpointKey } from './endpoints';
export { fetchFirstRecord, fetchPage, fetchRecords } from './client';
export type { FixedKind, PageKind, PageOptions, RequestOptions, RequestTrace } from './client';
export { mapFetched } from './fetched';
export type { Fetched, RequestFailure } from './fetched';
export type { RecordKind, RecordKinds } from './decode';
