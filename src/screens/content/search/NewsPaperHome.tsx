/*
 * Holds the state of the search screen and hands the view plain values and callbacks. The bar's
 * text and the choice between suggestions and results are local, the hot words and results come
 * from the `news_paper` state, and the history from storage. Text submitted from the bar and chip
 * presses both end in `search`, while a pressed result goes through `openResult`, which stores the
 * history before it navigates.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { useRouteParams } from '../../../app/routes/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { navigateTo } from '../../../app/navigation';
import { isRouteName } from '../../../app/routes/tables';
import { REFRESH_STATE } from '../../../lists/refreshState';
import { actions } from '../../../models';
import type { SearchResult } from '../../../services/newsPaperRecords';
import { storage } from '../../../platform/storage';
import { NewsPaperHomeView } from './NewsPaperHomeView';
import { historyChips, historyWith, SEARCH_HISTORY, searchTextOf } from './searchHistory';

/** The search of news and exam papers, with the member's history and the server's hot words. */
export default function NewsPaperHome() {
  const params = useRouteParams<'NewsPaperHome'>();
  const dispatch = useAppDispatch();
  const paper = useAppSelector((state) => state.news_paper);
  // Besides being the hint in the bar, this is the word searched when the bar is empty; without
  // the route parameter it is empty text.
  const placeholder = params?.searchKey ?? '';
  const [text, setText] = useState('');
  const [showingSuggestions, setShowingSuggestions] = useState(true);
  // The history lives in the key/value store and is read at every redraw; clearing it redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A stable function keeps the effect below from loading again at each redraw; the view also gets
  // it as the retry.
  const loadHotWords = useCallback(() => dispatch(actions.news_paper.fetchSearchKeywords()), [dispatch]);
  useEffect(() => {
    loadHotWords();
  }, [loadHotWords]);

  const search = (given: string) => {
    const searched = searchTextOf(given, placeholder);
    // The bar takes the word actually searched, so a chip's word or the placeholder appears in it
    // as text.
    setText(searched);
    // No word at all: return before the request and go back to the suggestions.
    if (searched === '') {
      setShowingSuggestions(true);
      return;
    }
    dispatch(actions.news_paper.doSearch({ title: searched }));
    setShowingSuggestions(false);
  };

  const openResult = (result: SearchResult) => {
    // `text` is still this render's value, so the history gets what the bar held and not the title
    // set next.
    storage.set(SEARCH_HISTORY, historyWith(storage.get(SEARCH_HISTORY), text));
    setText(result.title);
    // On coming back the member sees the suggestions, and this redraw reads the history that was
    // just stored.
    setShowingSuggestions(true);
    // The server names the result's route; a name no stack declares opens nothing.
    if (isRouteName(result.route)) dispatch(navigateTo(result.route, { id: result.id } as never));
  };

  const clearHistory = () => {
    storage.set(SEARCH_HISTORY, []);
    redraw();
  };

  return (
    <NewsPaperHomeView
      text={text}
      placeholder={placeholder}
      onChangeText={setText}
      onSubmit={() => search(text)}
      onSearch={search}
      onBack={() => dispatch(navigateTo('DesktopHome', {}))}
      history={historyChips(storage.get(SEARCH_HISTORY))}
      onClearHistory={clearHistory}
      hotWords={paper.searchKeywordsData.map((k) => k.key_word ?? '').filter((word) => word !== '')}
      onRetryHotWords={paper.searchKeywordsRState === REFRESH_STATE.Failure ? loadHotWords : undefined}
      showingSuggestions={showingSuggestions}
      displayNewspaper={paper.displayNewspaper}
      onNewspaperZone={() => dispatch(navigateTo('HotNewsPaperList', {}))}
      results={paper.newsExampapersSData}
      searchState={paper.searchRState}
      onResult={openResult}
    />
  );
}
