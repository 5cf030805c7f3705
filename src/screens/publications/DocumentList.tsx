/*
 * Turns each entry of the members table into a screen component of its own. A screen looks up its
 * entry by name, picks the row kind and passes both to one generic list. That list builds the
 * fetch function, runs it through usePagedList and draws the title, search field and rows from the
 * state it gets back.
 */
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchPage, pagedEndpoints, type RecordKinds } from '@/api';
import { SearchInput, TitleStrip } from '@/components';
import { EmptyList } from '@/lists/EmptyList';
import { PagedListBody } from '@/lists/PagedListBody';
import { careerRows, documentRows } from '@/lists/rowKinds';
import { usePagedList } from '@/lists/usePagedList';

import { members, type Member, type MemberName } from './members';

type Rows<K extends keyof RecordKinds> = {
  kind: K;
  render: (row: RecordKinds[K]) => ReactElement;
};

/** A paged, searchable list of one member: title strip, search field, rows. */
export function DocumentList({ name }: { name: MemberName }) {
  const member: Member = members[name];
  const { rows } = member;
  // Each branch fixes one row kind, so the kind fetched and the render function always match. The
  // satisfies check stops compiling if a third kind is added without a branch.
  return rows.kind === careerRows.kind ? (
    <MemberList member={member} rows={rows} />
  ) : (
    <MemberList member={member} rows={rows satisfies typeof documentRows} />
  );
}

function MemberList<K extends 'document' | 'career'>({
  member,
  rows,
}: {
  member: Member;
  rows: Rows<K>;
}) {
  const { endpoint, trace, checkStatus, logLoadAnswer } = member;
  // Keeps one function across renders while the member stays the same; trace comes from the
  // constant table, so its identity holds too.
  const fetchRows = useCallback(
    (term: string, page: number, signal: AbortSignal) =>
      fetchPage(rows.kind, pagedEndpoints[endpoint], term, page, { trace, checkStatus, signal }),
    [rows.kind, endpoint, trace, checkStatus],
  );
  const list = usePagedList({ fetchPage: fetchRows, logLoadAnswer });
  return (
    <View style={styles.screen}>
      <TitleStrip title={member.title} />
      <SearchInput onChange={list.onChange} onPress={list.onPress} />
      <PagedListBody
        list={list}
        renderItem={rows.render}
        what={member.title}
        empty={<EmptyList page={member.emptyLabel} search={list.search} />}
        style={styles.list}
      />
    </View>
  );
}

/**
 * Runs once per member when the module loads. A component made during rendering would be a new
 * type each time, and React would remount the list and lose its state.
 */
function memberScreen(name: MemberName): ComponentType {
  function Screen() {
    return <DocumentList name={name} />;
  }
  Screen.displayName = name;
  return Screen;
}

/** One screen component per member, named as the member. */
export const memberScreens = Object.fromEntries(
  (Object.keys(members) as MemberName[]).map((name) => [name, memberScreen(name)]),
) as Readonly<Record<MemberName, ComponentType>>;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 10 },
});
