import { placeholder } from '@/navigation/Placeholder';

export const Forms = placeholder('Forms');
