// On Android the lists' deferred work (a FlatList putting in the rows around
// the reader, batch by batch) runs as soon as no interaction is under way;
// the web build sets its own scheduling to match (listScheduling.web.ts).
export function scheduleListsAsOnAndroid() {}
