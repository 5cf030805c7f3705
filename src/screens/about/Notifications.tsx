import { placeholder } from '@/navigation/Placeholder';

export const Notifications = placeholder('Notifications');
