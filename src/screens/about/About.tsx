import { placeholder } from '@/navigation/Placeholder';

export const About = placeholder('About');
