import { placeholder } from '@/navigation/Placeholder';

export const Home = placeholder('Home');
