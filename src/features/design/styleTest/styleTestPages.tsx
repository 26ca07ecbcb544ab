// The pages of the style test, each loaded when first shown: they open one another round the
// test ("再试一次" leads back to its start), and routes open two of them, so every way in is lazy.
import { lazy } from 'react';
import type { YorvaNavigator } from '@/shell/navigator/YorvaNavigator';

export const YorvaDecorateAssessSelectPage = lazy(() =>
  import('./select/YorvaDecorateAssessSelectPage').then((page) => ({
    default: page.YorvaDecorateAssessSelectPage,
  })),
);

export const YorvaDecorateAssessMarkPage = lazy(() =>
  import('./mark/YorvaDecorateAssessMarkPage').then((page) => ({
    default: page.YorvaDecorateAssessMarkPage,
  })),
);

export const YorvaDecorateAssessResultPage = lazy(() =>
  import('./result/YorvaDecorateAssessResultPage').then((page) => ({
    default: page.YorvaDecorateAssessResultPage,
  })),
);

/** The style test from its start, over the page given. */
export function pushStyleSelect(navigator: YorvaNavigator | null): void {
  void navigator?.push(<YorvaDecorateAssessSelectPage />);
}

/** The style test from its start, with no page left below it. */
export function restartStyleTest(navigator: YorvaNavigator | null): void {
  navigator?.replaceAll(<YorvaDecorateAssessSelectPage />);
}

/** The swipe cards of the chosen styles, with no page left below them. */
export function replaceWithMark(navigator: YorvaNavigator | null, styleIds: string): void {
  navigator?.replaceAll(<YorvaDecorateAssessMarkPage styleIds={styleIds} />);
}

/** The result of the liked pictures, with no page left below it. */
export function replaceWithResult(navigator: YorvaNavigator | null, imageIds: string): void {
  navigator?.replaceAll(
    <YorvaDecorateAssessResultPage selectedStyleImageIds={imageIds} isFromRoute={false} />,
  );
}
