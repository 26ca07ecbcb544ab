// A refresh header whose drawing loads when first needed: at rest a header draws nothing, so a
// list's first frame need not carry it. The pull itself is the container's and works at once.
import { useEffect, useState, type ReactNode } from 'react';
import { useListenable } from '@/core/useListenable';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaRefreshHeader } from './YorvaMaterialHeader';
import type { YorvaPullLink } from './YorvaPullLink';

export class YorvaLazyHeader implements YorvaRefreshHeader {
  private header: YorvaRefreshHeader | null = null;
  private loading: Promise<YorvaRefreshHeader> | null = null;

  constructor(private readonly importHeader: () => Promise<YorvaRefreshHeader>) {}

  /** The loaded header, null until its code is in. */
  get loaded(): YorvaRefreshHeader | null {
    return this.header;
  }

  /** Loads the header once; after a failed load the next call asks again. */
  prepare(): Promise<YorvaRefreshHeader> {
    this.loading ??= this.importHeader().then(
      (header) => {
        this.header = header;
        return header;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  render(link: YorvaPullLink): ReactNode {
    return <LazyHeaderView header={this} link={link} />;
  }
}

function LazyHeaderView({ header, link }: { header: YorvaLazyHeader; link: YorvaPullLink }) {
  useListenable(link);
  const [, setLoads] = useState(0);
  const shown = header.loaded;
  const wanted = shown === null && !link.atRest;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    header.prepare().then(
      () => {
        if (live) setLoads((count) => count + 1);
      },
      (error: unknown) => {
        // Nothing drawn for this pull; the next pull asks again.
        YorvaPrint.log(`refresh header: ${String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [header, wanted]);
  return shown === null ? null : shown.render(link);
}
