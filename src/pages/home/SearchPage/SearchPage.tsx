/*
 * Owns all state of the search screen and leaves the drawing to the header, the history and the
 * results, which report back through callbacks. The button, a history chip and a pull on the
 * results all go through search, which saves the text and starts a new run. The run, the kind and
 * the filters live here, not in the results, so they outlast the switch to the history and back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import type { StackScreenNavigation } from '@/app/routes';
import { PageContainer } from '@/components/common/PageContainer';
import { useKeyboardShown } from '@/components/common/useKeyboardShown';
import { useAppSelector } from '@/store';
import { createStyleSheet } from '@/styles';

import { POST_KIND, searchChannelsFor, type SearchKind } from './searchChannels';
import { SearchHeader } from './SearchHeader';
import { SearchHistory } from './SearchHistory';
import { INITIAL_SEARCH_FILTERS, type SearchFilters } from './searchQuery';
import { SearchResults, type SearchRun } from './SearchResults';
import { useSearchHistory } from './useSearchHistory';

/**
 * The search: the history until a search, then the results of one kind at a time. A search
 * freezes its trimmed text for all its pages, tabs and filters; the input as typed only colours
 * the cards. Emptying the input brings the history back and the next results start at posts.
 */
export function SearchPage() {
  const navigation = useNavigation<StackScreenNavigation<'SearchPage'>>();
  const userType = useAppSelector((state) => state.baseInfoReducer.userInfo.userType);
  const history = useSearchHistory();
  const keyboardShown = useKeyboardShown();

  const [input, setInput] = useState('');
  // Null until the first text that is not blank has been searched.
  const [run, setRun] = useState<SearchRun | null>(null);
  const [historyShown, setHistoryShown] = useState(true);
  const [kind, setKind] = useState<SearchKind>(POST_KIND);
  const [filters, setFilters] = useState<SearchFilters>(INITIAL_SEARCH_FILTERS);

  // Taking add out makes it the only dependency, so search changes only when add does.
  const { add: addToHistory } = history;
  const search = useCallback(
    (text: string) => {
      const searched = text.trim();
      if (!searched) return;
      addToHistory(searched);
      setHistoryShown(false);
      // The round rises with each search, so asking the same text twice still gives a different
      // run: round 1, then round 2.
      setRun((last) => ({ text: searched, round: (last?.round ?? 0) + 1 }));
    },
    [addToHistory],
  );

  // Run and filters are kept; only the kind goes back to posts.
  const showHistory = useCallback(() => {
    setHistoryShown(true);
    setKind(POST_KIND);
  }, []);
  // Only an empty text brings the history back; spaces leave the results showing.
  const changeText = useCallback(
    (text: string) => {
      setInput(text);
      if (text === '') showHistory();
    },
    [showHistory],
  );
  const clear = useCallback(() => changeText(''), [changeText]);
  // Passes the text on directly, because the new input is not readable until the next render.
  const pickChip = useCallback(
    (text: string) => {
      setInput(text);
      search(text);
    },
    [search],
  );
  // Searches the input as it stands. It also serves as onPull, so a pull after an edit starts a
  // run with the edited text, and with a blank input does nothing.
  const searchInput = useCallback(() => search(input), [search, input]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The keyboard layer comes last in the body, so it covers the history or the results, while the
  // header outside the body can still be pressed.
  return (
    <PageContainer statusBarBgColor="#FFFFFF" style={styles.page}>
      <SearchHeader
        input={input}
        onChangeText={changeText}
        onClear={clear}
        onSearch={searchInput}
        onBack={goBack}
      />
      <View style={styles.body}>
        {historyShown || !run ? (
          <SearchHistory list={history.list} onPick={pickChip} onReset={history.reset} />
        ) : (
          <SearchResults
            run={run}
            kind={kind}
            onKindChange={setKind}
            filters={filters}
            onFiltersChange={setFilters}
            tabs={searchChannelsFor(userType)}
            lightKey={input}
            onPull={searchInput}
          />
        )}
        {keyboardShown ? (
          // The first tap while typing only puts the keyboard away.
          <Pressable
            style={styles.keyboardLayer}
            onPress={Keyboard.dismiss}
            testID="search-keyboard-layer"
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

const styles = createStyleSheet({
  page: { backgroundColor: '$backgroundDefault' },
  body: { flex: 1 },
  keyboardLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
