import { placeholder } from '@/navigation/Placeholder';

export const Publications = placeholder('Publications');
