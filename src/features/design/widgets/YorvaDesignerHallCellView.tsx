// One effect picture of a listing as a card: the picture, its name, the designer and the counts
// of collections, likes and views. A tap anywhere opens the scheme.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { EffectListModel } from '@/models/design/EffectListModel';
import { tr } from '@/shell/i18n';
import { YorvaDesignAvatar } from './YorvaDesignAvatar';
import { YorvaDesignIcon } from './YorvaDesignIcon';
import styles from './YorvaDesignerHallCellView.module.css';

export interface YorvaDesignerHallCellViewProps {
  readonly effect: EffectListModel;
  /** Called with "ok" on a tap. */
  readonly onTap: (value: string) => void;
}

export function YorvaDesignerHallCellView({ effect, onTap }: YorvaDesignerHallCellViewProps) {
  const counts = [
    ['icon_novik_like', effect.collect_count, tr('收藏')],
    ['icon_novik_awesome', effect.like_count, tr('点赞')],
    ['icon_novik_preview', effect.view_count, tr('浏览')],
  ] as const;
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="effect-card"
      onClick={() => {
        onTap('ok');
      }}
    >
      <span className={styles.picture}>
        <YorvaCacheNetImageView url={effect.effect_image} fit="cover" aspectRatio={1} />
      </span>
      <span className={styles.name}>{effect.effect_name}</span>
      <span className={styles.row}>
        <span className={styles.avatar}>
          <YorvaDesignAvatar url={effect.store_logo} size={25} />
        </span>
        <span className={styles.user}>{effect.user_name}</span>
        {counts.map(([icon, count, label]) => (
          <span key={icon} className={styles.count}>
            <YorvaDesignIcon name={icon} size={15} color="TextBlackColor" />
            <span className="yorva-visually-hidden">{label}</span>
            {String(count)}
          </span>
        ))}
      </span>
    </button>
  );
}
