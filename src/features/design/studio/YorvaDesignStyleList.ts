// The decoration styles a design filter offers as chips: every page the server has, with the
// "any style" chip first. The chips' selection lives on the models, which a new load replaces, so
// a load puts the chips back to "any".
import { StyleListRequest } from '@/api/requests/design';
import type { PagedListOutcome } from '@/core/PagedList';
import { StyleListModel } from '@/models/design/StyleListModel';
import { PagedListHolder } from '@/shell/load/PagedListHolder';
import { ANY_STYLE_ID, ANY_STYLE_NAME } from '../hall/YorvaDesignerHallManager';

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
  private readonly pages = new PagedListHolder<StyleListModel, StyleListRequest>({
    request: (page) => {
      const request = new StyleListRequest();
      return request.setData({ pagination: { page, count: 10 } });
    },
    idOf: (style) => style.style_id,
    // Pages load on until the server has no more: one load, one outcome.
    loadUntil: () => false,
  });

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

  cancel(): void {
    this.pages.cancel();
  }
}
