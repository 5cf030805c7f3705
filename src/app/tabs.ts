import type { ComponentType } from 'react';

import type { IconName } from '@/components';
import type { TabName } from '@/navigation/types';
import { Home } from '@/screens/home/Home';

import { AboutStack, PublicationStack, SearchStack, ServicesStack } from './tabStacks';

type Glyph = IconName;

type Tab = {
  name: TabName;
  component: ComponentType<any>;
  focusedGlyph: Glyph;
  glyph: Glyph;
};

/** The five sections in bar order; a tab's route name is also its label. */
export const tabs: readonly Tab[] = [
  { name: 'Home', component: Home, focusedGlyph: 'home', glyph: 'home-outline' },
  {
    name: 'About',
    component: AboutStack,
    focusedGlyph: 'information-circle',
    glyph: 'information-circle-outline',
  },
  { name: 'Services', component: ServicesStack, focusedGlyph: 'laptop', glyph: 'laptop-outline' },
  {
    name: 'Publications',
    component: PublicationStack,
    focusedGlyph: 'document',
    glyph: 'document-outline',
  },
  { name: 'Search', component: SearchStack, focusedGlyph: 'search', glyph: 'search-outline' },
];
