import { placeholder } from '@/navigation/Placeholder';

export const SafetySecurity = placeholder('Safety and Security Oversight');
