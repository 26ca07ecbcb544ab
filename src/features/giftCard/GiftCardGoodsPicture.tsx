// A gift-card goods picture, 90 square, over its placeholder while it loads or when it has none.
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import styles from './GiftCardGoodsPicture.module.css';

export function GiftCardGoodsPicture({ url }: { url: string }) {
  return (
    <span className={styles.picture}>
      <YorvaCacheNetImageView url={url} width={90} height={90} fit="fitWidth" />
    </span>
  );
}
