// Five grade stars: each an empty star with a filled one over it, cut to the grade's share.
import { tr } from '@/shell/i18n';

/** How much of star `index` (0 to 4) the grade fills, from 0 to 1. */
export function starFill(grade: number, index: number): number {
  return Math.min(1, Math.max(0, grade - index));
}

const STAR = 'M5 0.5l1.39 2.9 3.11.4-2.3 2.15.6 3.1L5 7.5 2.2 9.05l.6-3.1L.5 3.8l3.11-.4z';

export function YorvaMerchantMainTopStarView({ grade }: { grade: number }) {
  return (
    <span
      style={{ display: 'inline-flex', gap: 0 }}
      role="img"
      aria-label={tr('%s分', String(grade))}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span key={index} style={{ position: 'relative', width: 10, height: 10 }}>
          <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
            <path d={STAR} fill="var(--yorva-GoodsDotColor)" />
          </svg>
          <span
            data-star-fill={starFill(grade, index)}
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              width: `${String(starFill(grade, index) * 100)}%`,
            }}
          >
            <svg width={10} height={10} viewBox="0 0 10 10" aria-hidden>
              <path d={STAR} fill="var(--yorva-RedColor)" />
            </svg>
          </span>
        </span>
      ))}
    </span>
  );
}
