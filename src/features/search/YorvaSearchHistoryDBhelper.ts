// The keywords searched on the goods search page.
import type { SqliteBackend } from '@/db';
import { startDatabase } from '@/db';
import { KeywordHistoryTable, SEARCH_HISTORY_TABLE } from './searchHistoryFile';

export class YorvaSearchHistoryDBhelper extends KeywordHistoryTable {
  private static _instance: YorvaSearchHistoryDBhelper | null = null;

  /**
   * The backend is passed as a function and called at the first read of db, so constructing a
   * helper opens nothing.
   */
  constructor(backend: () => SqliteBackend = startDatabase) {
    super(SEARCH_HISTORY_TABLE, backend);
  }

  static get shared(): YorvaSearchHistoryDBhelper {
    YorvaSearchHistoryDBhelper._instance ??= new YorvaSearchHistoryDBhelper();
    return YorvaSearchHistoryDBhelper._instance;
  }

  /**
   * YorvaSearchPageState reads shared once, in its constructor, so a replacement must be set
   * before the page opens.
   */
  static setShared(helper: YorvaSearchHistoryDBhelper | null): void {
    YorvaSearchHistoryDBhelper._instance = helper;
  }
}
