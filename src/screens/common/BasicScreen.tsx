import { placeholder } from '@/navigation/Placeholder';

export const BasicScreen = placeholder('Page');
