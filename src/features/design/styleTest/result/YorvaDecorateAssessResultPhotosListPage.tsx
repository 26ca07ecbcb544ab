// All recommended photos of the result's style, two to a row; a tap opens the gallery there.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import styles from './YorvaDecorateAssessResultPage.module.css';

/**
 * The page loads nothing itself and shows just the urls handed to it.
 */
export interface YorvaDecorateAssessResultPhotosListPageProps {
  /**
   * Serves both the grid and the gallery. An empty url keeps its button, only without an image,
   * because dropping it would shift the index of every photo after it.
   */
  urls: readonly string[];
  /**
   * Shown in the app bar only, with a general heading when left out; the photos' labels don't
   * follow it.
   */
  title?: string;
}

export function YorvaDecorateAssessResultPhotosListPage({
  urls,
  title,
}: YorvaDecorateAssessResultPhotosListPageProps) {
  const navigator = useYorvaNavigator();
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={
        <YorvaAppBar titleString={title ?? tr('精选图片')} brightness="light" elevation={0} />
      }
      body={
        <div className={styles.photos} data-count={urls.length}>
          {urls.map((url, index) => (
            <button
              key={index}
              type="button"
              className={styles.photo}
              aria-label={`${tr('精选图片')} ${String(index + 1)}`}
              onClick={() => {
                // Passes the full list with the tapped position, so the index means the same here
                // and in the gallery.
                void openImageGallery(navigator, { urls, initialIndex: index });
              }}
            >
              {url === '' ? null : <YorvaCacheNetImageView url={url} fit="cover" aspectRatio={1} />}
            </button>
          ))}
        </div>
      }
    />
  );
}
