/*
 * Builds the e-services group, whose rows carry full web addresses in place of routes or node
 * numbers. The addresses are put together once, at load, from the site's base address.
 */
import { siteBaseUrl } from '@/api';
import type { ExternalRow, MenuGroup } from '@/components';

export const eServicesTitle = 'e-Services';

/**
 * The slug goes into the address as it stands, with no encoding, so it must already be fit for a
 * URL: 'eaip' gives the base address followed by /e-services/eaip.
 */
const service = (title: string, slug: string): ExternalRow => ({
  title,
  extUrl: `${siteBaseUrl}/e-services/${slug}`,
});

/** The authority's online services, which open outside the app. */
export const eServicesMenu: MenuGroup<ExternalRow> = {
  heading: 'e-Services',
  icon: require('@/assets/image/icons/e-services.png'),
  rows: [
    service('Online Applications Portal', 'online-applications'),
    service('Personnel Licensing Portal', 'personnel-licensing'),
    service('Aircraft Registry', 'aircraft-registry'),
    service('Drone Registration', 'drone-registration'),
    service('Air Operator Certification', 'air-operator-certification'),
    service('Flight Permit Applications', 'flight-permits'),
    service('Safety Occurrence Reporting', 'occurrence-reporting'),
    service('Aviation Security Incident Reporting', 'security-incident-reporting'),
    service('Electronic Aeronautical Information Publication', 'eaip'),
  ],
};
