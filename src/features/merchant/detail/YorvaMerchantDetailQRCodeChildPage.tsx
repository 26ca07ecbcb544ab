// The store's QR card over the store screen: banner, name, logo and the QR code of the store link,
// with the share sheet below. A tap beside the card closes it; a long press on the code or
// "保存图片" saves the card as a picture.
import { useCallback, useMemo, useRef } from 'react';
import type { MouseEvent } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaScreenSizeManager } from '@/kit/screen/YorvaScreenSizeManager';
import { YorvaBottomShareQRCodeMenuView } from '@/pages/share/YorvaBottomShareMenuView';
import { YorvaBaseConfig } from '@/shell/config/YorvaBaseConfig';
import { tr } from '@/shell/i18n';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { qrPath, storeQrModules } from './storeQrCode';
import { YorvaMerchantDetailQRCodeChildPageState } from './YorvaMerchantDetailQRCodeChildPageState';
import type { YorvaMerchantDetailQRCodeChildPageProps } from './YorvaMerchantDetailQRCodeChildPageState';
import styles from './YorvaMerchantDetailQRCodeChildPage.module.css';

/** How long a press on the code lasts before it saves the card. */
const LONG_PRESS_MS = 500;

/**
 * Draws the code as a single SVG path and turns a held press into onLongPress. Pressing starts a
 * timer; lifting, leaving or a cancelled pointer stops it, so a short tap does nothing. Once the
 * timer has fired, the release that follows finds nothing left to clear.
 */
function StoreQrCode({
  link,
  side,
  onLongPress,
}: {
  link: string;
  side: number;
  onLongPress: () => void;
}) {
  // Worked out again only for another link, not at each redraw.
  const modules = useMemo(() => storeQrModules(link), [link]);
  // Kept in a ref, so a redraw in the middle of a press does not lose the timer and setting it
  // causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The drawing is 20 smaller than its box, which leaves room around the code: a side of 155 gives
  // 135. The view box counts in modules, so the path scales to that size whatever the link's
  // length.
  const inner = side - 20;
  return (
    <div
      className={styles.code}
      style={{ width: side, height: side }}
      role="img"
      aria-label={tr('长按二维码保存到相册')}
      data-qr-version={modules.version}
      onPointerDown={() => {
        // A second pointer going down starts the wait again; otherwise the first timer would drop
        // out of the ref and fire as well.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          onLongPress();
        }, LONG_PRESS_MS);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        // Keeps the browser's own menu from opening during a long press.
        event.preventDefault();
      }}
    >
      <svg
        width={inner}
        height={inner}
        viewBox={`0 0 ${String(modules.size)} ${String(modules.size)}`}
        shapeRendering="crispEdges"
        aria-hidden
      >
        <path d={qrPath(modules)} fill="#000000" />
      </svg>
    </div>
  );
}

/**
 * The sizes follow from the screen's width: at 375 the card is 275 wide and 405 high, the code's
 * side is 155, and the logo, 50 wide, starts at 112.5 and so sits in the middle. The code and the
 * share sheet carry the same store link. Without store information the card is still drawn, with
 * an empty name and empty picture addresses.
 */
export function YorvaMerchantDetailQRCodeChildPage(props: YorvaMerchantDetailQRCodeChildPageProps) {
  const state = useYorvaState(
    (widget) => new YorvaMerchantDetailQRCodeChildPageState(widget),
    props,
  );
  const route = useYorvaPageRoute();
  const info = props.basicInfoModel;
  // Falls back to the window's width while the manager has none.
  const width = YorvaScreenSizeManager.shared.width ?? window.innerWidth;
  const cardWidth = width - 100;
  // One save for both ways in, the long press on the code and the sheet's button.
  const save = () => void state._screenShot();
  // React calls a ref callback with null and then with the node again whenever the function itself
  // changes. Keeping it the same for one state avoids unbinding and rebinding the capture area at
  // each redraw.
  const bindCaptureArea = useCallback(
    (node: HTMLDivElement | null) => {
      state.bindCaptureArea(node);
    },
    [state],
  );
  const closeBeside = (event: MouseEvent<HTMLElement>) => {
    // Clicks on the card bubble up to the dimmed layer too, but with the inner element as their
    // target. Without this comparison a tap on the card would close it.
    if (event.target === event.currentTarget) route?.pop();
  };
  return (
    <YorvaScaffold
      backgroundColor="transparent"
      body={
        <div className={styles.page} data-testid="merchant-qrcode">
          <div className={styles.dim} onClick={closeBeside} data-testid="merchant-qrcode-dim">
            <div ref={bindCaptureArea} className={styles.captureArea}>
              <section
                className={styles.card}
                style={{ width: cardWidth, height: width + 30 }}
                aria-label={tr('店铺二维码')}
              >
                <div className={styles.banner} style={{ width: cardWidth }}>
                  <YorvaCacheNetImageView
                    url={info?.seller_banner ?? ''}
                    fit="cover"
                    width={cardWidth}
                    height={110}
                  />
                </div>
                <div className={styles.name}>{info?.seller_name ?? ''}</div>
                <StoreQrCode link={state.storeLink} side={width - 220} onLongPress={save} />
                <div className={styles.tip}>{tr('长按二维码保存到相册')}</div>
                <div className={styles.logo} style={{ left: cardWidth * 0.5 - 25 }}>
                  <YorvaCacheNetImageView
                    url={info?.seller_logo ?? ''}
                    fit="cover"
                    width={50}
                    height={50}
                  />
                </div>
              </section>
            </div>
          </div>
          <div className={styles.sheet}>
            <YorvaBottomShareQRCodeMenuView
              shareTitle={info?.seller_name ?? ''}
              shareImage={info?.seller_logo ?? ''}
              shareContent={tr(
                '刚刚在【%s】看到一个不错的店铺，好东西要一起分享，快来看看~',
                YorvaBaseConfig.shared.globalParams?.getAppName() ?? '',
              )}
              shareUrl={state.storeLink}
              onSaveQRCodeImage={save}
            />
          </div>
        </div>
      }
    />
  );
}

export default YorvaMerchantDetailQRCodeChildPage;
