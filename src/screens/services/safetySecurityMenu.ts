/*
 * Lists the safety and security pages in eight groups, one for each field of oversight, from
 * aviation safety to drones. Every group has a heading and an icon, and every row opens a content
 * node by its number. The data holds no logic, so adding a page means adding a row to the group it
 * belongs under.
 */
import type { MenuGroup, ScreenRow } from '@/components';

/**
 * Longer than the "Safety and Security" on the tile that leads here; the two strings are kept
 * apart, so the tile's label can stay short while this one names the screen.
 */
export const safetySecurityTitle = 'Safety and Security Oversight';

/**
 * Order is set by position, not by node number: the ANS/MET rows run 120, 123, 121, 122. No node
 * number appears twice in this menu. Each icon path is written out in its own require, because the
 * bundler finds images by reading literal paths; a path put together at run time would not be
 * bundled. A group with one row, such as the drones, still takes the same shape as the rest.
 */
export const safetySecurityMenu: readonly MenuGroup<ScreenRow>[] = [
  {
    heading: 'Aviation Safety',
    icon: require('@/assets/image/icons/shield_1.png'),
    rows: [
      { title: 'About Aviation Safety', nodeId: 794 },
      { title: 'National Aviation Safety Plan', nodeId: 795 },
      { title: 'Safety Performance Measurement (SPM)', nodeId: 796 },
    ],
  },
  {
    heading: 'Airworthiness',
    icon: require('@/assets/image/icons/airworthiness.png'),
    rows: [
      { title: 'Certificate of Registration (CofR)', nodeId: 36 },
      { title: 'Certificate of Airworthiness', nodeId: 41 },
      { title: 'Approved Maintenance Organization', nodeId: 45 },
      { title: 'Special Flight Permit', nodeId: 136 },
      { title: 'Noise Certificate', nodeId: 137 },
    ],
  },
  {
    heading: 'Aviation Security',
    icon: require('@/assets/image/icons/security.png'),
    rows: [
      { title: 'About Aviation Security', nodeId: 87 },
      { title: 'Regulated Agents and In-Flight Catering Operators', nodeId: 239 },
      { title: 'Aviation Security Training Centers', nodeId: 240 },
      { title: 'Aviation Security Service Providers and Ground Handlers', nodeId: 241 },
      { title: 'Certification of Aviation Security Personnel', nodeId: 242 },
      { title: 'Aviation Security Programmes Review and Approval', nodeId: 243 },
      { title: 'Aviation Security Legislation', nodeId: 244 },
      { title: 'Reporting of Security Incidents', nodeId: 245 },
      { title: 'Approval of Aviation Security Courses', nodeId: 246 },
      { title: 'Aviation Security FAQs', nodeId: 247 },
    ],
  },
  {
    heading: 'Air Operations',
    icon: require('@/assets/image/icons/air-operations.png'),
    rows: [
      { title: 'Air Operator Certificate', nodeId: 46 },
      { title: 'Carriage of Dangerous goods', nodeId: 269 },
    ],
  },
  {
    heading: 'Air Transport',
    icon: require('@/assets/image/icons/air-transport.png'),
    rows: [
      { title: 'Adhoc Permits', nodeId: 88 },
      { title: 'Air Service Licensing', nodeId: 47 },
      { title: 'Aircraft Lease Approvals', nodeId: 52 },
    ],
  },
  {
    heading: 'ANS/MET',
    icon: require('@/assets/image/icons/ans-met.png'),
    rows: [
      { title: 'About ANS/MET', nodeId: 120 },
      { title: 'Approval of Service Provider Operational Manuals', nodeId: 123 },
      { title: 'Certification of Air Navigation Service Providers (ANSPs)', nodeId: 121 },
      {
        title:
          'Oversight of Air Navigation Service Providers and Meteorological Services for Air Navigation',
        nodeId: 122,
      },
    ],
  },
  {
    heading: 'Aerodromes',
    icon: require('@/assets/image/icons/aerodrome.png'),
    rows: [
      { title: 'About Aerodromes', nodeId: 112 },
      { title: 'Aerial Masts and Other Structures Height Approvals', nodeId: 119 },
      { title: 'Category E Aerodromes', nodeId: 118 },
      { title: 'Certification of Aerodromes', nodeId: 116 },
      { title: 'Licensing of Aerodromes', nodeId: 117 },
    ],
  },
  {
    heading: 'Unmanned Aircraft Systems (Drones)',
    icon: require('@/assets/image/icons/drone.png'),
    rows: [{ title: 'About Drones', nodeId: 302 }],
  },
];
