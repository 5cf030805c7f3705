import { PersonCard, type PersonCardProps } from './PersonCard';

/** A card of the management. */
export function Manager(props: PersonCardProps) {
  return <PersonCard {...props} />;
}
