import { placeholder } from '@/navigation/Placeholder';

export const EService = placeholder('e-Services');
