import { placeholder } from '@/navigation/Placeholder';

export const Board = placeholder('Board of Directors');
