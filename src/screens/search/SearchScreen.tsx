import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { endpoints, fetchPage, type Pager, type SearchHit } from '@/api';
import { Announcement, SearchInput, usePalette } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import { PagedListBody } from '@/lists/PagedListBody';
import { usePagedList } from '@/lists/usePagedList';
import type { SearchScreenProps } from '@/navigation/types';

import { useSearchOutcome } from './searchOutcome';
import { SearchItem } from './SearchItem';

// Search holds no page count until the site's first answer gives one.
const searchPager: Pager = { current_page: 0, items_per_page: 20 };

const renderItem = (hit: SearchHit) => <SearchItem item={hit} />;

type Props = Pick<SearchScreenProps<'Index'>, 'route' | 'navigation'>;

/** The whole site searched by title, a page of hits at a time; the term is kept in the address. */
export function SearchScreen({ route, navigation }: Props) {
  const { colors } = usePalette();
  const addressTerm = route.params?.term ?? '';
  const fetchData = useCallback(
    (term: string, page: number, signal: AbortSignal) =>
      fetchPage('search', endpoints.search, term, page, { signal }),
    [],
  );
  const list = usePagedList({
    fetchPage: fetchData,
    initialPager: searchPager,
    changeResets: 'pager',
    logLoadAnswer: true,
    initialTerm: addressTerm,
  });

  const { search, onChange } = list;
  const setAddressTerm = useCallback(
    (term: string) => navigation.setParams({ term: term || undefined }),
    [navigation],
  );
  const fieldKey = useLinkedTerm(addressTerm, search, onChange, setAddressTerm);
  const outcome = useSearchOutcome(list);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TabTitleBand title="Search" subtitle="How can we help you today ?" />
      <SearchInput
        key={fieldKey}
        defaultValue={addressTerm}
        onChange={list.onChange}
        onPress={list.onPress}
      />
      {/* No empty notice: a search that finds nothing leaves the area blank. */}
      <PagedListBody
        list={list}
        renderItem={renderItem}
        what="The search results"
        busyHeightRatio={0.6}
      />
      <Announcement announced={outcome} />
    </View>
  );
}

/**
 * Keeps the term in the address and the list's term together: the list's goes
 * to the address, and a term that comes to the address from outside (a link
 * opened while the screen is up) goes to the list, its field drawn anew with
 * it (the key returned). The screen's own writes come back to it later, maybe
 * after the user has typed on, so they are told apart from a link's.
 */
function useLinkedTerm(
  addressTerm: string,
  listTerm: string,
  setListTerm: (term: string) => void,
  setAddressTerm: (term: string) => void,
): number {
  const written = useRef<string[]>([]);
  const seen = useRef(addressTerm);
  const [fieldKey, setFieldKey] = useState(0);
  useEffect(() => {
    if (addressTerm !== seen.current) {
      seen.current = addressTerm;
      const own = written.current.indexOf(addressTerm);
      if (own >= 0) {
        written.current.splice(0, own + 1);
      } else if (addressTerm !== listTerm) {
        written.current = [];
        setListTerm(addressTerm);
        // The field keeps what was typed into it; a link's term replaces it.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setFieldKey((key) => key + 1);
        return;
      }
    }
    const last = written.current[written.current.length - 1] ?? seen.current;
    if (listTerm !== addressTerm && listTerm !== last) {
      written.current.push(listTerm);
      setAddressTerm(listTerm);
    }
  }, [addressTerm, listTerm, setListTerm, setAddressTerm]);
  return fieldKey;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
