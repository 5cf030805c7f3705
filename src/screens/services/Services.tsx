import { placeholder } from '@/navigation/Placeholder';

export const Services = placeholder('Services');
