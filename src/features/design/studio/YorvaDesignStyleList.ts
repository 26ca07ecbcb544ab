// The decoration styles a design filter offers as chips: every page the server has, with the
// "any style" chip first. The chips' selection lives on the models, which a new load replaces, so
// a load puts the chips back to "any".
import { StyleListRequest } from '@/api/requests/design';
import type { PagedListOutcome } from '@/core/PagedList';
import { StyleListModel } from '@/models/design/StyleListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';

/** The name of the entry that stands for any style, and of the hall's designer strip tail. */
export const ANY_STYLE_NAME = '不限';
/** The style id the "不限" entry sends: any style. */
export const ANY_STYLE_ID = 0;
const MOST_PAGES = 20;

function anyStyle(): StyleListModel {
  // Drawn as written: the server's style names are not translated either.
  return StyleListModel.fromJson({
    isSelected: true,
    style_id: ANY_STYLE_ID,
    style_name: ANY_STYLE_NAME,
    style_logo: '',
  });
}

export class YorvaDesignStyleList {
  private shown: StyleListModel[] = [];
  private lastPage = 0;
  private readonly pages: PagedListHolder<StyleListModel, StyleListRequest>;

  /** `toastsFailure` false leaves a failure to the caller, which reads `errorText`. */
  constructor(toastsFailure = true) {
    this.pages = new PagedListHolder<StyleListModel, StyleListRequest>({
      request: (page) => {
        this.lastPage = page;
        const request = new StyleListRequest();
        return request.setData({ pagination: { page, count: 10 } });
      },
      idOf: (style) => style.style_id,
      // Pages load on until the server has no more, one load and one outcome; a server that
      // never says so must not keep a filter waiting.
      loadUntil: () => this.lastPage >= MOST_PAGES,
      toastFailure: toastsFailure,
    });
  }

  /** The chips, "any" first; none before the first load that succeeded, kept after a failure. */
  get styles(): readonly StyleListModel[] {
    return this.shown;
  }

  /** Every page of styles; the newest load wins, a failure is a toast and keeps the chips. */
  async load(): Promise<PagedListOutcome> {
    const outcome = await this.pages.load();
    if (outcome === 'loaded') this.shown = [anyStyle(), ...this.pages.items];
    return outcome;
  }

  /** Marks exactly the chip of `styleId`. */
  select(styleId: number): void {
    for (const style of this.shown) style.isSelected = style.style_id === styleId;
  }

  /** Marks the chips whose ids the text names (ids joined by ","); an empty text marks none. */
  markAll(ids: string): void {
    const chosen = new Set(ids.split(',').filter((id) => id !== ''));
    if (chosen.size === 0) return;
    for (const style of this.shown) style.isSelected = chosen.has(String(style.style_id));
  }

  /** The first chip ("any" once loaded) alone. */
  reset(): void {
    this.shown.forEach((style, index) => {
      style.isSelected = index === 0;
    });
  }

  /** The ids of the marked chips in list order, joined by ",". */
  get chosenIds(): string {
    return this.shown
      .filter((style) => style.isSelected)
      .map((style) => String(style.style_id))
      .join(',');
  }

  /** The last marked chip's id, or null when none is. */
  get lastChosenId(): number | null {
    const marked = this.shown.filter((style) => style.isSelected);
    return marked.at(-1)?.style_id ?? null;
  }

  /** The last failure's text as it is shown, until a load succeeds. */
  get errorText(): string | null {
    return this.pages.errorText;
  }

  cancel(): void {
    this.pages.cancel();
  }
}
