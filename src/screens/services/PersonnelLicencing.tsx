import { placeholder } from '@/navigation/Placeholder';

export const PersonnelLicencing = placeholder('Personnel Licencing');
