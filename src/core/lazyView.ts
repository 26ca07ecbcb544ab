// A view whose code loads at its first draw, as the runtime's own `lazy` does, except that a failed
// load is not kept: the draw that sees it fails to the nearest error boundary, and the next draw
// (the page pushed again, a boundary reset) asks for the code again.
import { createElement, type ComponentType } from 'preact';
import { lazyLoad } from './lazyLoad';

export function lazy<T extends ComponentType<never>>(importer: () => Promise<{ default: T }>): T {
  const code = lazyLoad(importer);
  let failure: { readonly error: unknown } | null = null;
  function Lazy(props: object) {
    const module = code.loaded();
    if (module !== null) return createElement(module.default as ComponentType<object>, props);
    if (failure !== null) {
      const { error } = failure;
      failure = null;
      throw error;
    }
    // Suspense waits on a thrown promise and draws again once it settles; a failure is then
    // thrown from that draw.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- the Suspense protocol
    throw code.load().then(
      () => undefined,
      (error: unknown) => {
        failure = { error };
      },
    );
  }
  return Lazy as unknown as T;
}
