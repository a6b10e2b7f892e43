import type { ReloadKeepingSearch, TakeKeptSearch } from '@/home/keptSearch.types';

// Only for the one reload that brings a new build in place of one gone from the host, and only
// in this tab: taken, it is removed at once. A storage that refuses (a private mode, a full
// quota) costs only the text.
const key = 'corvane-search';

export const reloadKeepingSearch: ReloadKeepingSearch = (text) => {
  try {
    if (text !== '') sessionStorage.setItem(key, text);
  } catch {
    // Reloads without it.
  }
  location.reload();
};

export const takeKeptSearch: TakeKeptSearch = () => {
  try {
    const text = sessionStorage.getItem(key) ?? '';
    sessionStorage.removeItem(key);
    return text;
  } catch {
    return '';
  }
};
