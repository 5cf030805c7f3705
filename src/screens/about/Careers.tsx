import { placeholder } from '@/navigation/Placeholder';

export const Careers = placeholder('Careers');
