// The team-buy goods row of the channel home, the category page and the leaderboard: the card
// and its "去开团" button both open the goods.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { TeambuyGoodsModel } from '@/models/teambuy/TeambuyGoodsModel';
import { tr } from '@/shell/i18n';
import { MoneySymbolManager } from '@/shell/price/MoneySymbolManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { numberText } from './teamShare';
import styles from './YorvaTeamBuyGoods.module.css';
import column from './YorvaTeamBuyGoodsColumn.module.css';

const DEFAULT_ACCENT = 'var(--yorva-TeambuyColorGradientStart)';

export interface YorvaGoodsCellViewProps {
  goods: TeambuyGoodsModel;
  /** The category page's colour; the team-buy red without one. */
  accentColor?: string | null;
  /**
   * Receives true from the card and from the button alike, so a caller can't tell which of them
   * was tapped.
   */
  onTap: (tapped: boolean) => void;
  isLast: boolean;
}

/** "已团" 12 "件", in one line. */
export function JoinedLine({ count }: { count: number }) {
  // The number has a span of its own so it can be styled apart from the words around it. A count
  // of 0 is printed as 0, not left out.
  return (
    <span className={styles.joined}>
      {tr('已团')}
      <span className={styles.joinedCount}>{count}</span>
      {tr('件')}
    </span>
  );
}

/** The "去开团" button, a flat fill of the accent colour. */
export function OpenTeamButton({ color, onTap }: { color: string; onTap: () => void }) {
  // The type is set to "button" because a plain button inside a form would submit it.
  return (
    <button
      type="button"
      className={styles.openButton}
      style={{ background: color }}
      onClick={(event) => {
        // In YorvaGoodsCellView the button lies inside a card that is clickable too. Without this,
        // one tap on the button would bubble up and call the row's onTap twice.
        event.stopPropagation();
        onTap();
      }}
    >
      {tr('去开团')}
    </button>
  );
}

export function YorvaGoodsCellView({ goods, accentColor, onTap, isLast }: YorvaGoodsCellViewProps) {
  // Only null and undefined fall back to the default. The one accent colours the button, the sign
  // and its fold, so the three always match.
  const accent = accentColor ?? DEFAULT_ACCENT;
  const triangle = YorvaThemeManager.shared.usePictures('icon_novik_topRightTriangle');
  // This is the CSS mask shorthand: the picture centred, scaled to fit and not repeated. The fold
  // is a block filled with the accent and cut to the picture's shape, so a single picture serves
  // any category colour. It is set below both as mask and as WebkitMask, for browsers that know
  // only the prefixed name.
  const mask = `url("${triangle}") center / contain no-repeat`;
  return (
    <article
      className={isLast ? `${styles.cell} ${styles.last}` : styles.cell}
      aria-label={goods.goods_name}
      data-goods-id={goods.goods_id}
      onClick={() => {
        onTap(true);
      }}
    >
      <span className={styles.picture}>
        <YorvaCacheNetImageView url={goods.img?.thumb ?? ''} fit="cover" aspectRatio={1} />
      </span>
      <div className={column.column}>
        <span className={`${column.name} ${styles.name}`}>{goods.goods_name}</span>
        <JoinedLine count={goods.participants_number} />
        <span className={column.flex} />
        <div className={styles.priceLine}>
          <span className={styles.symbol}>{MoneySymbolManager.shared.moneySymbol}</span>
          <span className={styles.price}>{numberText(goods.team_price)}</span>
          <span className={column.flex} />
          <OpenTeamButton
            color={accent}
            onTap={() => {
              onTap(true);
            }}
          />
        </div>
      </div>
      <span className={styles.sign} style={{ background: accent }}>
        {`\u3000${String(goods.team_number)}${tr('人团')}\u3000`}
        <span
          className={styles.fold}
          style={{ background: accent, WebkitMask: mask, mask }}
          aria-hidden="true"
        />
      </span>
    </article>
  );
}
