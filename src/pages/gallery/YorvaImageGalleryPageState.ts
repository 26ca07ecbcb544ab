// The gallery's state: the pictures in use (the addresses, or else the local files) and the one
// shown now, which the dots follow.

import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';

export interface YorvaImageGalleryPageProps {
  /** Network pictures. */
  urls?: readonly string[] | null;
  /** Local picture files; used only without `urls`. */
  files?: readonly Blob[] | null;
  initialIndex?: number | null;
}

export type GalleryPicture = { kind: 'url'; url: string } | { kind: 'file'; file: Blob };

export class YorvaImageGalleryPageState extends CustomYorvaAppState<YorvaImageGalleryPageProps> {
  readonly pictures: readonly GalleryPicture[];
  currentIndex: number;

  constructor(widget: YorvaImageGalleryPageProps) {
    super(widget);
    if (widget.urls) this.pictures = widget.urls.map((url) => ({ kind: 'url', url }));
    else if (widget.files) this.pictures = widget.files.map((file) => ({ kind: 'file', file }));
    else this.pictures = [];
    this.currentIndex = this.inRange(widget.initialIndex ?? 0);
  }

  get count(): number {
    return this.pictures.length;
  }

  select(index: number): void {
    const next = this.inRange(index);
    if (next !== this.currentIndex)
      this.setState(() => {
        this.currentIndex = next;
      });
  }

  // An index outside the pictures opens the nearest one rather than an empty page.
  private inRange(index: number): number {
    if (this.pictures.length === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.pictures.length - 1, Math.max(0, Math.trunc(index)));
  }
}
