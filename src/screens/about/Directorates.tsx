import { placeholder } from '@/navigation/Placeholder';

export const Directorates = placeholder('Directorates');
