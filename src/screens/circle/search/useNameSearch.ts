import { useRef, useState } from 'react';
import { usePagedList, type PagedListView } from '../../../components/list/usePagedList';

export type NameQuery = {
  currentPage: number;
  /** Left out until the member has typed or searched. */
  name?: string;
};

/**
 * A paged list searched by name. Page 1 (opening, a pull, a search) goes with the text held; a
 * further page repeats the name its page 1 was asked with, so text typed but not searched since
 * never mixes another search's rows into the list.
 */
export function useNameSearch<T>(list: PagedListView<T>, fetch: (query: NameQuery) => unknown) {
  const [name, setName] = useState<string | undefined>(undefined);
  const asked = useRef<string | undefined>(undefined);

  const ask = (currentPage: number, withName: string | undefined) => {
    if (currentPage === 1) asked.current = withName;
    return fetch(withName === undefined ? { currentPage } : { currentPage, name: withName });
  };
  const paged = usePagedList(list, (currentPage) =>
    currentPage === 1 ? ask(1, name) : ask(currentPage, asked.current),
  );

  return {
    ...paged,
    name,
    setName,
    search: (text: string) => {
      setName(text);
      ask(1, text);
    },
    /** Page 1 again of the search the rows belong to. */
    reload: () => ask(1, asked.current),
  };
}
