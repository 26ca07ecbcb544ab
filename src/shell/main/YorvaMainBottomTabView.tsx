/*
 * Draws the tab bar and the back-to-top button from the bar's state object, which holds the
 * entries and the button's flag. Which entry is current comes from the props: a tap only goes to
 * the state, which reports it through onChange, and the selection moves when the parent passes a
 * new tag. The cart quantity is read afresh at each drawing, so a change of it shows only once
 * something causes a redraw.
 */
import { tr } from '../i18n';
import { YorvaBaseApp } from '../overlay/YorvaBaseApp';
import { useYorvaState } from '../state/useYorvaState';
import { YorvaThemeManager } from '../theme/YorvaThemeManager';
import { mainCartBadge } from './mainCartBadge';
import { YorvaMainBottomTabViewState } from './YorvaMainBottomTabViewState';
import type { YorvaMainBottomTabViewProps } from './YorvaMainBottomTabViewState';
import { YorvaMainTabEntryView } from './YorvaMainTabEntryView';
import styles from './YorvaMainBottomTabView.module.css';
import { YorvaPaintedPicture } from './YorvaPaintedPicture';

/** The cart's badge: its goods quantity, while signed in and not empty. */
function cartBadge(): string | null {
  // Both conditions are needed: a quantity may still be held while nobody is signed in, and it
  // must not show then.
  const shown = YorvaBaseApp.getToken() !== '' && mainCartBadge.totalGoodsNum > 0;
  return shown ? mainCartBadge.getFormattedTotalGoodsNum() : null;
}

/** The bar of five (or four) tabs at the foot of the main page. */
export function YorvaMainBottomTabView(props: YorvaMainBottomTabViewProps) {
  const state = useYorvaState((widget) => new YorvaMainBottomTabViewState(widget), props);
  // Each model keeps the title it last read, so this has to run before the entries are drawn, or a
  // language switch would leave the old texts.
  state.refreshTabModelList();
  if (state.tabModels.length === 0) return <div />;
  const currentTag = props.currentTag;
  return (
    <div className={styles.bar}>
      <div className={styles.column}>
        <div className={styles.line} />
        <div className={styles.entries} role="tablist">
          {state.tabModels.map((model) => {
            // A tag that matches no entry selects none, and all of them are drawn in their normal
            // colour and icon.
            const current = model.name === currentTag;
            return (
              <YorvaMainTabEntryView
                key={model.name}
                titleColor={current ? model.activeColor : model.normalColor}
                badge={model.name === 'cart' ? cartBadge() : null}
                image={current ? model.activeIcon : model.normalIcon}
                name={model.title}
                selected={current}
                onTap={() => {
                  state.handleTap(model.name);
                }}
              />
            );
          })}
        </div>
      </div>
      {state.isBackToTopShown(currentTag) && (
        <div className={styles.backTopLayer}>
          <button
            type="button"
            className={styles.backTop}
            aria-label={tr('回到顶部')}
            onClick={() => {
              state.handleBackToTop();
            }}
          >
            <YorvaPaintedPicture
              className={styles.backTopIcon}
              src={YorvaThemeManager.shared.usePictures('icon_footer_home_back_top', {
                useTheme: true,
                supportLocale: true,
              })}
            />
          </button>
        </div>
      )}
    </div>
  );
}
