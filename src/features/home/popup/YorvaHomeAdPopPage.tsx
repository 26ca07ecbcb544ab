// The popup advert layer over the module screen: one advert at a time under a close row, each
// closed or tapped in turn; the last one closes the layer. With nothing to show it closes at once.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { popOrCloseModule, useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import {
  launchAdverts,
  NEW_GIFT_IMAGE,
  NEW_GIFT_OPEN_TYPE,
  type HomeAdvertEntry,
} from './homeAdverts';
import styles from './YorvaHomeAdPopPage.module.css';

/** A tapped advert's link goes to the host this long after its advert closed. */
export const ADVERT_OPEN_DELAY_MS = 100;

function openAdvert(entry: HomeAdvertEntry): void {
  if (entry.adUrl === NEW_GIFT_OPEN_TYPE) YorvaNativePagePlugin.gotoNativeMyServiceNewGiftPage();
  else YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: entry.adUrl } });
}

export interface YorvaHomeAdPopPageProps {
  /** The home tab's adverts; without them (the route), those of the launch parameters. */
  adverts?: readonly HomeAdvertEntry[];
}

export function YorvaHomeAdPopPage({ adverts: given }: YorvaHomeAdPopPageProps) {
  const route = useYorvaPageRoute();
  const [adverts] = useState(() => given ?? launchAdverts());
  const [index, setIndex] = useState(0);
  const closed = useRef(false);
  const current = adverts[index];

  const closeCurrent = useCallback((): void => {
    if (closed.current) return;
    if (index + 1 >= adverts.length) {
      closed.current = true;
      popOrCloseModule(route);
    } else {
      setIndex(index + 1);
    }
  }, [adverts, index, route]);

  // The system back action closes the advert on show, never the layer by itself.
  useEffect(() => route?.setBackHandler(closeCurrent), [route, closeCurrent]);

  // Nothing to show: the layer would only cover the screen, so it goes at once.
  useEffect(() => {
    if (adverts.length > 0 || closed.current) return;
    closed.current = true;
    popOrCloseModule(route);
  }, [adverts, route]);

  const pictures = YorvaThemeManager.shared;
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label={tr('广告')}>
      <h1 className="yorva-visually-hidden">{tr('广告')}</h1>
      <div className={styles.column}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.closeButton}
            aria-label={tr('关闭')}
            onClick={closeCurrent}
          >
            <img src={pictures.usePictures('icon_novik_ad_close')} alt="" />
          </button>
        </div>
        {current === undefined ? null : (
          <button
            type="button"
            className={styles.advert}
            aria-label={tr('广告 %s', index + 1)}
            onClick={() => {
              closeCurrent();
              setTimeout(() => {
                openAdvert(current);
              }, ADVERT_OPEN_DELAY_MS);
            }}
          >
            {current.adImage === NEW_GIFT_IMAGE ? (
              <img
                className={styles.gift}
                src={pictures.usePictures('icon_new_customer_ad')}
                alt=""
              />
            ) : (
              <YorvaCacheNetImageView url={current.adImage} fit="cover" isHidePlaceholder />
            )}
          </button>
        )}
      </div>
    </div>
  );
}

/** The layer as the home tab pushes it, with its adverts. */
export function homeAdPopPage(adverts: readonly HomeAdvertEntry[]): ReactElement {
  return <YorvaHomeAdPopPage adverts={adverts} />;
}

/** The route "home_ad_pop": the adverts come in the launch parameters. */
export default function YorvaHomeAdPopRoutePage() {
  return <YorvaHomeAdPopPage />;
}
