// One comment: avatar, name, stars, the text and its pictures, which open the gallery.
import { useState } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { GoodsCommentModel } from '@/models/goods/GoodsCommentModel';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaGoodsCommentLevelView } from './YorvaGoodsCommentLevelView';
import styles from '../sections/YorvaGoodsSections.module.css';

/**
 * Shows the fallback picture when the address is empty or its image could not be loaded.
 */
function Avatar({ url }: { url: string }) {
  const fallback = YorvaThemeManager.shared.usePictures('icon_not_avatar_profile');
  // Keeps the address that failed rather than a plain flag, so a new address gets its own attempt.
  // Should the fallback fail as well, the same address is stored again and the source does not
  // change, which avoids an endless round of errors.
  const [failed, setFailed] = useState<string | null>(null);
  const src = url === '' || failed === url ? fallback : url;
  return (
    <img
      className={styles.avatar}
      src={src}
      alt=""
      onError={() => {
        setFailed(url);
      }}
    />
  );
}

/**
 * Receives the whole list and not just its own picture, because a tap opens the gallery on all of
 * the comment's pictures, starting at this one. The index counts from 0, while the spoken label
 * counts from 1.
 */
function YorvaGoodsCommentItemCellView({
  pictures,
  index,
}: {
  pictures: readonly string[];
  index: number;
}) {
  const navigator = useYorvaNavigator();
  return (
    <button
      type="button"
      className={styles.commentPicture}
      aria-label={tr('查看第%s张图片', index + 1)}
      onClick={() => {
        if (pictures.length > 0)
          void openImageGallery(navigator, { urls: pictures, initialIndex: index });
      }}
    >
      <YorvaCacheNetImageView url={pictures[index] ?? ''} fit="cover" width={60} height={60} />
    </button>
  );
}

export function YorvaGoodsCommentItemView({ comment }: { comment: GoodsCommentModel }) {
  // Null and empty addresses are dropped before positions are given out, so thumbnail, label and
  // gallery share one numbering. From null, 'a', '' and 'b' remain 'a' and 'b', and a tap on 'b'
  // opens the gallery at index 1. If nothing remains, the picture row is left out.
  const pictures = comment.comment_image.filter((url): url is string => url !== null && url !== '');
  return (
    <article className={styles.commentItem} data-testid="goods-comment">
      <div className={styles.commentUser}>
        <Avatar url={comment.avatar_img} />
        <span className={styles.userName}>{comment.user_name}</span>
        <YorvaGoodsCommentLevelView rating={comment.comment_rank} />
      </div>
      <p className={styles.commentText}>{comment.comment_content}</p>
      {pictures.length > 0 && (
        <div className={styles.commentPictures}>
          {pictures.map((_url, index) => (
            <YorvaGoodsCommentItemCellView key={index} pictures={pictures} index={index} />
          ))}
        </div>
      )}
      <div className={styles.line} />
    </article>
  );
}
