// The bonuses: usable, used and expired tabs of red-packet cards; a usable one opens its detail.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaPriceUtil } from '@/shell/price/YorvaPriceUtil';
import { YorvaPriceView } from '@/kit/price/YorvaPriceView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaDateTimeFormatUtil } from '@/kit/date/YorvaDateTimeFormatUtil';
import type { BonusModel } from '@/models/checkout/BonusModel';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaRedPacketNoDataView } from '@/widgets/noData/YorvaListNoDataViews';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { walletPicture } from '../walletPictures';
import { YorvaBonusDatailPage } from './YorvaBonusDatailPage';
import { YorvaBonusListCellPageState, type BonusType } from './YorvaBonusListCellPageState';
import { YorvaBonusListPageState } from './YorvaBonusListPageState';
import { YorvaWalletAmountDelegate } from '../YorvaWalletAmountDelegate';
import { YorvaWalletTabs } from '../tabs/YorvaWalletTabs';
import shared from '../walletShared.module.css';
import styles from './YorvaBonusListPage.module.css';

/**
 * The pieces of the date pattern in order, separators included; a time of day has no piece, so
 * "2024-05-31 23:59:59" becomes "2024.05.31".
 */
const DOTTED = ['yyyy', '.', 'mm', '.', 'dd'];

/** The validity as "2024.05.01-2024.05.31"; an empty date gives an empty side. */
export function validityText(start: string, end: string): string {
  const day = (text: string) => YorvaDateTimeFormatUtil.yvFormatStringDate(text, DOTTED);
  return `${day(start)}-${day(end)}`;
}

/**
 * The tab's type, not the bonus itself, decides the look. For "allow_use" the card is coloured,
 * has no stamp and ends in a button; for "is_used" and "expired" it has the gray background, a
 * stamp and plain text in place of the button. The root is a list item, so the card must sit
 * inside a list.
 */
export function YorvaBonusListCellView({ bonus, type }: { bonus: BonusModel; type: BonusType }) {
  const navigator = useYorvaNavigator();
  const usable = type === 'allow_use';
  const amountColor = usable ? 'var(--yorva2-RedpackageGold)' : 'var(--yorva-TextWhiteColor)';
  const textColor = usable ? 'var(--yorva2-RedpackagePink)' : 'var(--yorva-DotUnselected)';
  // Also serves as the alt text of the stamp, so changing these words changes what a screen reader
  // calls the picture.
  const action = usable ? tr('立即使用>>') : type === 'is_used' ? tr('已使用') : tr('已到期');
  // Holds a picture name, or an empty string for a usable bonus, which makes the card leave the
  // stamp out below.
  const stamp =
    type === 'is_used' ? 'bonus_type_isUsed' : type === 'expired' ? 'bonus_type_expired' : '';
  return (
    <li
      className={usable ? `${shared.bonusCard} ${styles.usableBonus}` : shared.bonusCard}
      data-testid="bonus-card"
      style={{
        backgroundImage: `url(${walletPicture(usable ? 'bg_redpackage' : 'bg_redpackage_gray', 'bg')})`,
        color: textColor,
      }}
    >
      <div className={styles.bonusText}>
        <span>{bonus.label_use_range}</span>
        <span>{validityText(bonus.formatted_start_date, bonus.formatted_end_date)}</span>
        <span className={styles.bonusBar} style={{ background: textColor }} />
      </div>
      <div className={styles.bonusAmount}>
        <YorvaPriceView
          delegate={new YorvaWalletAmountDelegate({ fontSize: 45, color: amountColor })}
          price={YorvaPriceUtil.unifyUnitFirst(bonus.formatted_bonus_amount) ?? ''}
        />
        {usable ? (
          <button
            type="button"
            className={styles.bonusAction}
            style={{ color: textColor }}
            onClick={() => {
              // Hands over the bonus already loaded, so the detail needs no request. The result of
              // the push is not awaited, as nothing here depends on it.
              void navigator.push(<YorvaBonusDatailPage bonus={bonus} />);
            }}
          >
            {action}
          </button>
        ) : (
          <span className={styles.bonusAction}>{action}</span>
        )}
      </div>
      {stamp === '' ? null : (
        <img
          className={styles.bonusStamp}
          src={walletPicture(stamp)}
          width={65}
          height={65}
          alt={action}
        />
      )}
    </li>
  );
}

/**
 * Shows one tab, with its own state and so its own request. The same retry serves the empty view's
 * tap and the failure view's button. The list is passed as a function, so the cards are built only
 * when the status view calls it. Each key joins the id and the position: two entries with id 7 at
 * positions 0 and 1 get "7-0" and "7-1", so a repeated id does not clash.
 */
export function YorvaBonusListCellPage({ type }: { type: BonusType }) {
  const state = useYorvaState((widget) => new YorvaBonusListCellPageState(widget), { type });
  return (
    <div className={shared.listBody}>
      <YorvaPageStatusView
        status={state.status}
        empty={<YorvaRedPacketNoDataView onTap={state.handleRetry} />}
        failure={{ text: state.errorText, onRetry: state.handleRetry }}
      >
        {() => (
          // Used and expired cards take no focus: the list itself is reached by keyboard.
          <div className={shared.list} tabIndex={0} role="region" aria-label={tr('红包')}>
            <ul className={shared.plainList}>
              {state.bonuses.map((bonus, index) => (
                <YorvaBonusListCellView
                  key={`${String(bonus.bonus_id)}-${String(index)}`}
                  bonus={bonus}
                  type={type}
                />
              ))}
            </ul>
          </div>
        )}
      </YorvaPageStatusView>
    </div>
  );
}

/**
 * Draws the app bar at once but leaves the body empty until the state has filled its tabs. Titles
 * and pages are matched by index in the same array: index 1 gives the title of the used tab and a
 * page of type "is_used". An index without a tab falls back to "allow_use".
 */
export function YorvaBonusListPage() {
  const state = useYorvaState(() => new YorvaBonusListPageState({}), {});
  // Read once per render, so the titles and the page callback work from the same array.
  const tabs = state.tabs;
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-WhiteColor)"
      appBar={
        <YorvaAppBar
          titleString={tr('红包')}
          iconType="back"
          brightness="light"
          elevation={0}
          backgroundColor="var(--yorva-WhiteColor)"
        />
      }
      body={
        tabs.length === 0 ? null : (
          <YorvaWalletTabs
            label={tr('红包')}
            titles={tabs.map((tab) => tab.title)}
            page={(index) => <YorvaBonusListCellPage type={tabs[index]?.type ?? 'allow_use'} />}
          />
        )
      }
    />
  );
}

export default YorvaBonusListPage;
