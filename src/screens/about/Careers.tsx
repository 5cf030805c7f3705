import { memberScreens } from '@/screens/publications/DocumentList';

/** The vacancies: a paged document list of the About stack, with the type under each title. */
export const Careers = memberScreens.Careers;
