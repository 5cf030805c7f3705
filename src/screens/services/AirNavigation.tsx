import { placeholder } from '@/navigation/Placeholder';

export const AirNavigation = placeholder('Air Navigation Services');
