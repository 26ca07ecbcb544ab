// The brand and category lists, loaded at start so the category tab opens at once. The catalogue
// feature hands the shell its data managers' pre-load through the feature registry; until one
// does, the main page's later code has a stand-in of its own.
import { registerTestReset } from '@/core/testResets';

export interface MainCataloguePreload {
  /**
   * Starts the brand load, then the category load; nobody waits for them. Resolves once both are
   * under way (the feature's code may have to load first); it never rejects.
   */
  preloadCatalogue(): Promise<void>;
}

let provided: MainCataloguePreload | null = null;

/** Puts a feature's pre-load in the stand-in's place; null gives the place back to the stand-in. */
export function provideCataloguePreload(preload: MainCataloguePreload | null): void {
  provided = preload;
}

/** The feature's pre-load, or null while none was handed over. */
export function providedCataloguePreload(): MainCataloguePreload | null {
  return provided;
}

registerTestReset(() => {
  provideCataloguePreload(null);
});
