// A comment's rating as five stars: star i is lit when the rating is above i; no rating, no stars.
import { trCount } from '@/shell/i18n';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import styles from '../sections/YorvaGoodsSections.module.css';

/** The five stars of a rating, lit or not; none for a rating of 0 or less (or no number). */
export function commentStars(rating: number): boolean[] {
  if (!(rating > 0)) return [];
  return [0, 1, 2, 3, 4].map((index) => rating > index);
}

function YorvaGoodsCommentItemCellView({ lit }: { lit: boolean }) {
  const themes = YorvaThemeManager.shared;
  if (!lit) {
    return (
      <img
        className={styles.star}
        src={themes.usePictures('icon_novik_comment_level')}
        alt=""
        data-star="unlit"
      />
    );
  }
  const picture = `url("${themes.usePictures('icon_novik_comment_level_light')}")`;
  return (
    <span
      className={`${styles.star} ${styles.starLit}`}
      style={{ maskImage: picture, WebkitMaskImage: picture }}
      data-star="lit"
    />
  );
}

export function YorvaGoodsCommentLevelView({ rating }: { rating: number }) {
  const stars = commentStars(rating);
  if (stars.length === 0) return <span />;
  return (
    <span
      className={styles.level}
      role="img"
      aria-label={trCount('%s星', stars.filter(Boolean).length)}
    >
      {stars.map((lit, index) => (
        <YorvaGoodsCommentItemCellView key={index} lit={lit} />
      ))}
    </span>
  );
}
