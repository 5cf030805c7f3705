import type { MenuGroup, ScreenRow } from '@/components';

export const covidTitle = 'COVID-19';
export const covidSubtitle = 'Coronavirus';

/** One plain group: the two documents open the document page, the protocol a content page. */
export const covidMenu: MenuGroup<ScreenRow> = {
  rows: [
    { title: 'COVID-19 Travel Requirements', nodeId: 648, screen: 'CovidDoc' },
    { title: 'Approved COVID-19 PCR Testing Laboratories', nodeId: 650, screen: 'CovidDoc' },
    { title: 'Protocol for Air Travel Operations', nodeId: 549 },
  ],
};
