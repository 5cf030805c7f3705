import { placeholder } from '@/navigation/Placeholder';

export const AdvisoryCirculars = placeholder('Advisory Circulars');
