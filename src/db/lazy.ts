// The database layer is not part of the first screen: what starts it reaches it through here.
import { YorvaPrint } from '@/core/YorvaPrint';
import { lazyLoad } from '@/core/lazyLoad';

export const databaseCode = lazyLoad(() => import('./index'));

/**
 * Loads the database layer and starts its worker; the entry calls it once the first content has
 * been drawn. A chunk that fails to load is logged; the next use of the database loads it again.
 */
export function startDatabaseSoon(): void {
  databaseCode
    .use((db) => db.startDatabase())
    .catch((error: unknown) => {
      YorvaPrint.log(`database: not loaded---${String(error)}`);
    });
}
