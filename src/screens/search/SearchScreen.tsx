import { placeholder } from '@/navigation/Placeholder';

export const SearchScreen = placeholder('Search');
