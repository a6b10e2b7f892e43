import type { ReloadKeepingSearch, TakeKeptSearch } from '@/home/keptSearch.types';

// iOS and Android never reload: nothing is kept.
export const reloadKeepingSearch: ReloadKeepingSearch = () => {};

export const takeKeptSearch: TakeKeptSearch = () => '';
