// A view of the home tab whose code loads on its own: the tab asks for it before the view is
// needed, so it draws at once; a view drawn sooner waits in Suspense, and one whose code failed to
// load draws nothing until the next load asks again.
import { lazy, type ComponentType } from 'react';
import { YorvaPrint } from '@/core/YorvaPrint';

interface Preloadable<P extends object> {
  /** The view, drawn at once when loaded, else through Suspense; nothing while its code failed. */
  readonly View: ComponentType<P>;
  /** Loads the view's code; after a failure, the next call asks again. */
  readonly load: () => Promise<unknown>;
  /** Whether the code is in: the view then draws in the render that shows it. */
  readonly isLoaded: () => boolean;
}

/** What a view whose code failed to load draws. */
function Missing() {
  return null;
}

export function preloadable<P extends object>(
  importView: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  const load = () => {
    failed = false;
    return (loading ??= importView().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // A lost chunk costs this view, not the tab: the next load asks again.
        YorvaPrint.log(`home view: ${String(error)}`);
        loading = null;
        failed = true;
        Lazy = lazyView();
        throw error;
      },
    ));
  };
  const lazyView = () =>
    lazy(() =>
      load().then(
        (view) => ({ default: view }),
        () => ({ default: Missing as ComponentType<P> }),
      ),
    );
  let Lazy = lazyView();
  function View(props: P) {
    if (loaded !== null) {
      const Shown = loaded;
      return <Shown {...props} />;
    }
    return failed ? null : <Lazy {...props} />;
  }
  return { View, load, isLoaded: () => loaded !== null };
}
