import type { ComponentType } from 'react';

import type { IconName } from '@/components';
import type { TabName } from '@/navigation/types';
import { Home } from '@/screens/home/Home';

import { AboutStack, PublicationStack, SearchStack, ServicesStack } from './tabStacks';

type Glyph = IconName;

type Tab = {
  name: TabName;
  /** The name as drawn: soft hyphens mark where a long one may break onto two lines. */
  label: string;
  component: ComponentType<any>;
  focusedGlyph: Glyph;
  glyph: Glyph;
};

/** The five sections in bar order; a tab's route name is also its label. */
export const tabs: readonly Tab[] = [
  { name: 'Home', label: 'Home', component: Home, focusedGlyph: 'home', glyph: 'home-outline' },
  {
    name: 'About',
    label: 'About',
    component: AboutStack,
    focusedGlyph: 'information-circle',
    glyph: 'information-circle-outline',
  },
  {
    name: 'Services',
    label: 'Ser\u00advices',
    component: ServicesStack,
    focusedGlyph: 'laptop',
    glyph: 'laptop-outline',
  },
  {
    name: 'Publications',
    label: 'Publi\u00adca\u00adtions',
    component: PublicationStack,
    focusedGlyph: 'document',
    glyph: 'document-outline',
  },
  {
    name: 'Search',
    label: 'Search',
    component: SearchStack,
    focusedGlyph: 'search',
    glyph: 'search-outline',
  },
];
