/*
 * Draws the shared people screen from the `Board` entry of `peopleScreens`.
 */
import { PeopleScreen } from './PeopleScreen';
import { peopleScreens } from './peopleScreens';

export function Board() {
  return <PeopleScreen {...peopleScreens.Board} />;
}
