// The find tab's top bar: its title and the search, scanner and message screens of the host.
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { tr } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from './YorvaDiscoveryPage.module.css';

/**
 * Draws the find tab's header as a title and three picture buttons, each of which calls the native
 * page plugin directly and keeps no state here. The picture has an empty alt text because the
 * button's label already names it.
 */
function BarIcon({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.barIcon} aria-label={label} onClick={onTap}>
      <img src={YorvaThemeManager.shared.usePictures(picture)} alt="" />
    </button>
  );
}

/**
 * Both values have defaults, so the bar can stand alone; the discovery page passes the shown
 * module's colour.
 */
export function YorvaDiscoveryAppBar({
  height = 44,
  themeColor = 'var(--yorva-ThemeColor)',
}: {
  /**
   * In pixels, as React reads a bare number in an inline height.
   */
  height?: number;
  /**
   * Any CSS colour, a variable reference included.
   */
  themeColor?: string;
}) {
  return (
    <header className={styles.appBar} style={{ height, backgroundColor: themeColor }}>
      <h1 className={styles.title}>{tr('发现')}</h1>
      <BarIcon
        picture="icon_search_navigation2.png"
        label={tr('搜索')}
        onTap={() => {
          YorvaNativePagePlugin.gotoNativeSearchGoodsOrStorePage();
        }}
      />
      <BarIcon
        picture="icon_qrscan_navigation.png"
        label={tr('扫一扫')}
        onTap={() => {
          YorvaNativePagePlugin.gotoNativeQrScanPage();
        }}
      />
      <BarIcon
        picture="icon_message_navigation.png"
        label={tr('消息')}
        onTap={() => {
          YorvaNativePagePlugin.gotoNativeNotificationMessagePage();
        }}
      />
    </header>
  );
}
