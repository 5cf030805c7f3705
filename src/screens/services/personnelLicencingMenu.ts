/*
 * Lists the personnel licencing pages in three groups, each row opening a content node by its
 * number. Only the middle group, with the licences themselves, has a heading and an icon; the
 * first and last are rows alone, which keeps the introduction above the licences and the training
 * and medicine pages below them.
 */
import type { MenuGroup, ScreenRow } from '@/components';

/**
 * Spelt "Licencing" here, in the group heading and in the Services tile's label; these are
 * separate strings, so a change to one doesn't reach the others.
 */
export const personnelLicencingTitle = 'Personnel Licencing';

// Two titles carry the typographic apostrophe (U+2019), as the site writes them.
export const personnelLicencingMenu: readonly MenuGroup<ScreenRow>[] = [
  { rows: [{ title: 'About Personnel Licencing', nodeId: 53 }] },
  {
    heading: 'Licencing',
    icon: require('@/assets/image/icons/management.png'),
    rows: [
      { title: 'Student Pilot Licence', nodeId: 132 },
      { title: 'Private Pilot Licence', nodeId: 133 },
      { title: 'Commercial Pilot Licence', nodeId: 130 },
      { title: 'Air Transport Pilot Licence', nodeId: 89 },
      { title: 'Ground Instructor Licence', nodeId: 162 },
      { title: 'Flight Operations Officer / Flight Dispatchers\u2019 Licence', nodeId: 92 },
      { title: 'Flight Radio Telephony Operator\u2019s Licence', nodeId: 163 },
      { title: 'Flight Engineers Licence', nodeId: 164 },
      { title: 'Air Traffic Controllers Licence', nodeId: 93 },
      { title: 'Ratings and Endorsements', nodeId: 94 },
      { title: 'Cabin Crew Member Certificate (CMC)', nodeId: 165 },
      { title: 'Conversion of Foreign Flight Crew Licences', nodeId: 168 },
      { title: 'Foreign Licences Validation and Conversion', nodeId: 166 },
      { title: 'Validation of Foreign Flight Crew Licences', nodeId: 167 },
      { title: 'Aircraft Maintenance Engineers', nodeId: 48 },
      { title: 'Authorized Flight Examiners', nodeId: 134 },
    ],
  },
  {
    rows: [
      { title: 'Approved Training Organization', nodeId: 169 },
      { title: 'Aviation Medicine', nodeId: 170 },
    ],
  },
];
