import { PersonCard, type PersonCardProps } from './PersonCard';

/** A card of the board of directors. */
export function Director(props: PersonCardProps) {
  return <PersonCard {...props} />;
}
