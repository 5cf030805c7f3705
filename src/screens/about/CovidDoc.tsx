import { placeholder } from '@/navigation/Placeholder';

export const CovidDoc = placeholder('COVID-19 Document');
