// The views of the settle-in form: a photo slot with its add tile and delete marks, the sheet
// that asks the host for a photo, and the choice of expected orders a month.
import { markText, tr } from '@/shell/i18n';
import { useYorvaNavigator } from '@/shell/navigator';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaTransition } from '@/shell/navigator';
import type { PhotoPickMethod } from '@/shell/managers/YorvaPhotoPickManager';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { openImageGallery } from '@/pages/gallery/openImageGallery';
import { YorvaCornerMarkedView } from '@/widgets/cornerMarked/YorvaCornerMarkedView';
import { photoKeyAt, type YorvaSettleInApplyUploadImageModel } from './settleInPhotos';
import styles from './YorvaSettleIn.module.css';

/**
 * Keyed by the photo key that photoKeyAt gives for the next free place. The texts are only marked
 * here and go through tr when the tile is drawn. A key without an entry yields undefined, and the
 * slot then shows no add tile.
 */
const ADD_TILES: Readonly<Record<string, { text: string; picture: string }>> = {
  identity_pic_front: {
    text: markText('添加身份证国徽面'),
    picture: 'icon_settlein_apply_idcard_emblem',
  },
  identity_pic_back: {
    text: markText('添加身份证人像面'),
    picture: 'icon_settlein_apply_idcard_person',
  },
  business_licence_pic: { text: markText('添加营业执照'), picture: 'icon_settlein_apply_license' },
  onjob_identity_pic: { text: markText('添加在职证明'), picture: 'icon_settlein_apply_seal' },
  site_imgs: { text: markText('添加在建工地图'), picture: 'icon_settlein_apply_construction' },
};

/**
 * Called inside loops and conditions below, where a React hook may not run.
 */
const picture = (name: string) => YorvaThemeManager.shared.usePictures(name);

export interface YorvaSettleInApplyUploadImageViewProps {
  model: YorvaSettleInApplyUploadImageModel;
  /**
   * When false, the add tile and delete marks go, but a tap on a photo still opens the gallery.
   */
  isEditable: boolean;
  /** Asks the host for a photo; true when one was added. */
  onPick: (method: PhotoPickMethod) => Promise<boolean>;
  /**
   * Gets the zero-based position in model.imageList, with loading and failed entries counted.
   */
  onRemove: (index: number) => void;
}

/** The sheet of picture sources; it stays while the host's screen is shown. */
function PictureSourceSheet({ onPick }: { onPick: (method: PhotoPickMethod) => Promise<boolean> }) {
  const route = useYorvaPageRoute();
  // This can run twice for one sheet: cancel tapped while a pick is pending, then again when that
  // pick settles. That is why canPop is asked before each pop.
  const close = () => {
    if (route?.canPop()) route.pop();
  };
  const pick = (method: PhotoPickMethod) => {
    // The answer is not read: the sheet closes whether a photo was added, the pick was refused or
    // it failed.
    void onPick(method).finally(close);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label={tr('添加照片')}>
      <div className={styles.sheetGroup}>
        <button
          type="button"
          className={styles.sheetAction}
          onClick={() => {
            pick('ImageCapture');
          }}
        >
          {tr('拍照')}
        </button>
        <button
          type="button"
          className={styles.sheetAction}
          onClick={() => {
            pick('ImagePick');
          }}
        >
          {tr('我的相册')}
        </button>
      </div>
      <button
        type="button"
        className={`${styles.sheetAction} ${styles.sheetCancel}`}
        onClick={close}
      >
        {tr('取消')}
      </button>
    </div>
  );
}

/** One slot: its title, its photos (a tap opens the gallery) and, while it has room, the add tile. */
export function YorvaSettleInApplyUploadImageView({
  model,
  isEditable,
  onPick,
  onRemove,
}: YorvaSettleInApplyUploadImageViewProps) {
  const navigator = useYorvaNavigator();
  const photos = model.imageList;
  // The tile depends on how many photos are there already: an identity slot with none asks for the
  // emblem side, with one for the portrait side.
  const tile = ADD_TILES[photoKeyAt(model, photos.length)];
  // Loading and failed entries have no file and are left out, so positions in this list can differ
  // from those in photos.
  const ready = photos.flatMap((photo) => (photo.file === null ? [] : [photo.file]));
  const openGallery = (index: number) => {
    const shown = photos[index];
    // The loose comparison covers both a missing entry and a null file, so tapping a photo that is
    // loading or failed does nothing.
    if (shown?.file == null) return;
    // The start position is looked up again by file object. With ready, loading, ready, a tap on
    // the third photo has index 2, but the gallery gets two files and starts at 1.
    void openImageGallery(navigator, { files: ready, initialIndex: ready.indexOf(shown.file) });
  };
  const addPhoto = () => {
    // This tests the list as last drawn. The page state's pickPhoto checks the limit on the
    // current list, once before asking the host and once more before appending.
    if (photos.length >= model.limitMaxImageCount) return;
    void navigator.push(<PictureSourceSheet onPick={onPick} />, {
      transition: YorvaTransition.bottomSheet,
    });
  };
  return (
    <section className={styles.slot} aria-label={model.title}>
      <h2 className={styles.slotTitle}>{model.title}</h2>
      <ul className={styles.photos}>
        {photos.map((photo, index) => {
          // Only a ready photo is named by its number, counted from one; the other two states
          // share one label each, whatever their position.
          const label =
            photo.state === 'ready'
              ? tr('第%s张照片', index + 1)
              : photo.state === 'loading'
                ? tr('照片加载中')
                : tr('照片加载失败');
          // Built once, then used bare when read-only or wrapped with a delete mark when editable.
          const body = (
            <button
              type="button"
              className={styles.photo}
              aria-label={label}
              data-state={photo.state}
              onClick={() => {
                openGallery(index);
              }}
            >
              <img
                src={photo.url === '' ? picture('icon_novik_placeholder_large') : photo.url}
                alt=""
              />
            </button>
          );
          // Keyed by position: a finished download replaces its entry in the same place, so the
          // item stays and only its picture and label change. After the first photo is removed,
          // the former second is drawn in the first item.
          return (
            <li key={index} className={styles.photoItem}>
              {isEditable ? (
                <YorvaCornerMarkedView
                  body={body}
                  markView={
                    <span className={styles.mark} aria-hidden="true">
                      <img src={picture('icon_close')} alt="" />
                    </span>
                  }
                  markLabel={tr('删除第%s张照片', index + 1)}
                  onMarkTap={() => {
                    // Photos still loading or failed can be removed too; the form's check holds
                    // back sending until a failed one is gone.
                    onRemove(index);
                  }}
                />
              ) : (
                body
              )}
            </li>
          );
        })}
        {isEditable && photos.length < model.limitMaxImageCount && tile ? (
          <li className={styles.photoItem}>
            <button
              type="button"
              className={styles.addTile}
              style={{ backgroundImage: `url("${picture(tile.picture)}")` }}
              onClick={addPhoto}
            >
              <img src={picture('icon_settlein_apply_upload')} alt="" width={50} height={50} />
              <span>{tr(tile.text)}</span>
            </button>
          </li>
        ) : null}
      </ul>
    </section>
  );
}

/**
 * The values are codes, not order counts: "6-10单" is stored and sent as 2. The page state's
 * checkForm accepts just 1, 2 and 3, so a new option here needs a change there as well.
 */
export const ORDER_COUNTS: readonly { label: string; value: number }[] = [
  { label: markText('1-5单'), value: 1 },
  { label: markText('6-10单'), value: 2 },
  { label: markText('10单以上'), value: 3 },
];

/** The expected orders a month: the form's value, changed only while the form is editable. */
export function YorvaSettleInApplyExpectOrderCountEachMonthView({
  selectedExpectOrderCount,
  onSelectChanged,
  isEditable,
}: {
  selectedExpectOrderCount: number;
  onSelectChanged: (value: number) => void;
  isEditable: boolean;
}) {
  return (
    <div className={styles.orderCount} role="radiogroup" aria-label={tr('预计每月单数')}>
      <strong className={styles.orderTitle}>{tr('预计每月单数')}</strong>
      {ORDER_COUNTS.map(({ label, value }) => {
        // The values differ, so at most one option is chosen; a value outside the list, such as 0,
        // leaves all three unchecked.
        const chosen = value === selectedExpectOrderCount;
        return (
          <button
            key={value}
            type="button"
            role="radio"
            aria-checked={chosen}
            aria-disabled={!isEditable}
            className={styles.orderOption}
            onClick={() => {
              // aria-disabled only announces the state and the button still receives clicks, so
              // without this test a read-only form would report a change.
              if (isEditable) onSelectChanged(value);
            }}
          >
            <img
              src={
                chosen
                  ? YorvaThemeManager.shared.usePictures('icon_selected', { useTheme: true })
                  : picture('icon_novik_collect_checkbox_unchecked')
              }
              alt=""
              width={20}
              height={20}
            />
            <span>{tr(label)}</span>
          </button>
        );
      })}
    </div>
  );
}
