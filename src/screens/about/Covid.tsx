import { placeholder } from '@/navigation/Placeholder';

export const Covid = placeholder('COVID-19');
