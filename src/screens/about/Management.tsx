import { placeholder } from '@/navigation/Placeholder';

export const Management = placeholder('Management');
