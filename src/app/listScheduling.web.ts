import { InteractionManager } from 'react-native';

// How long one go at the deferred work may run before it yields to the page.
const SLICE_MS = 8;

/**
 * A FlatList puts in the rows around the reader in batches deferred "until no
 * interaction is under way". React Native for Web waits for the browser to
 * be idle, and a busy page (a slow phone drawing a long body, a reader
 * scrolling on through it) may never be: the rows ahead of the reader are put
 * in only once the reader has run past the last of them. With a deadline set,
 * the deferred work runs in tasks of its own, at most `SLICE_MS` at a time, as
 * it does on Android, where it runs once no interaction is under way.
 */
export function scheduleListsAsOnAndroid() {
  InteractionManager.setDeadline(SLICE_MS);
}
