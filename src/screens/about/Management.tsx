/*
 * Draws the shared people screen from the `Management` entry of `peopleScreens`.
 */
import { PeopleScreen } from './PeopleScreen';
import { peopleScreens } from './peopleScreens';

export function Management() {
  return <PeopleScreen {...peopleScreens.Management} />;
}
