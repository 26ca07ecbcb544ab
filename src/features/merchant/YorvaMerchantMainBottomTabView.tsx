// The store screen's bottom bar: home, goods, category and details. The selected entry follows the
// page's current tab; a tap on another entry selects it at once and tells the page.
import { tr } from '@/shell/i18n';
import { YorvaMainTabEntryView } from '@/shell/main/YorvaMainTabEntryView';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaMerchantMainBottomTabViewState } from './YorvaMerchantMainBottomTabViewState';
import type { YorvaMerchantMainBottomTabViewProps } from './YorvaMerchantMainBottomTabViewState';
import { YorvaMerchantMainHeights } from './YorvaMerchantMainHeights';
import styles from './YorvaMerchantMain.module.css';

export type { YorvaMerchantMainBottomTabViewProps } from './YorvaMerchantMainBottomTabViewState';

export function YorvaMerchantMainBottomTabView(props: YorvaMerchantMainBottomTabViewProps) {
  // The state keeps the selected entry, not the props: it starts from `currentTab`, changes on a
  // tap, and takes the page's tab again when new props arrive.
  const state = useYorvaState((widget) => new YorvaMerchantMainBottomTabViewState(widget), props);
  // The list starts empty and is filled by the state's `initState`; without entries there is no
  // bar to draw.
  if (state.tabList.length === 0) return <div />;
  return (
    <nav
      className={styles.bottomBar}
      style={{ height: YorvaMerchantMainHeights.merchantMainBottomBarHeight }}
      aria-label={tr('店铺')}
    >
      <div className={styles.bottomLine} />
      <div className={styles.bottomEntries} role="tablist">
        {state.tabList.map((model) => {
          // Compared with the state's key rather than `props.currentTab`, so a tapped entry lights
          // up before the page passes its new tab down. Colour, picture and selected flag follow
          // this one result.
          const selected = model.key === state.selectedKey;
          return (
            <YorvaMainTabEntryView
              key={model.key}
              titleColor={selected ? model.selectedColor : model.normalColor}
              image={model.icon(selected)}
              name={model.title}
              selected={selected}
              onTap={() => {
                // A tap on the selected entry ends in the state and never reaches the page.
                state.handleTap(model.key);
              }}
            />
          );
        })}
      </div>
    </nav>
  );
}
