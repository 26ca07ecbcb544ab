// The keywords searched inside stores: one list for every store, in the goods history's file.
import type { SqliteBackend } from '@/db';
import { startDatabase } from '@/db';
import { KeywordHistoryTable, MERCHANT_SEARCH_HISTORY_TABLE } from './searchHistoryFile';

/**
 * Both tables' SQL lives in the base class; this subclass only fixes the table name and holds one
 * shared instance.
 */
export class YorvaMerchantSearchHistoryDBhelper extends KeywordHistoryTable {
  private static _instance: YorvaMerchantSearchHistoryDBhelper | null = null;

  constructor(backend: () => SqliteBackend = startDatabase) {
    super(MERCHANT_SEARCH_HISTORY_TABLE, backend);
  }

  static get shared(): YorvaMerchantSearchHistoryDBhelper {
    YorvaMerchantSearchHistoryDBhelper._instance ??= new YorvaMerchantSearchHistoryDBhelper();
    return YorvaMerchantSearchHistoryDBhelper._instance;
  }

  /**
   * Null drops the instance without closing its database; the next read of shared builds a new one
   * on the default backend.
   */
  static setShared(helper: YorvaMerchantSearchHistoryDBhelper | null): void {
    YorvaMerchantSearchHistoryDBhelper._instance = helper;
  }
}
