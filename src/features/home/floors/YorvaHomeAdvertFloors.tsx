// The advert floors of styles one and two: groups of advert pictures under an optional centred
// title, laid out by how many adverts a group holds; every picture hands its link to the host.
import type { ReactNode } from 'react';
import { YorvaCacheNetImageView } from '@/kit/image/YorvaCacheNetImageView';
import type { AdsenseGroupModel } from '@/models/home/AdsenseGroupModel';
import type { AdsenseModel } from '@/models/home/AdsenseModel';
import { tr } from '@/shell/i18n';
import { advertCorners, styleOneCells, styleTwoCells } from './advertLayout';
import { floorPicture, openServerLink } from './homeFloorTaps';
import styles from './YorvaHomeLaterFloors.module.css';
import { YorvaPaintedPicture } from '@/shell/main/YorvaPaintedPicture';

/**
 * Shared by both advert styles, which differ in the corners, the shape and the numbering they pass
 * in.
 */
export interface YorvaHomeClipRRectCellViewProps {
  imageUrl: string;
  /** Top left, top right, bottom right, bottom left. */
  radii: readonly [number, number, number, number];
  /**
   * Width over height. Left out, it counts as 0: the button then gets no ratio of its own, while
   * the picture view is still handed the 0.
   */
  aspectRatio?: number;
  /**
   * The button's accessible name, as the button holds a picture and no text.
   */
  label: string;
  /** Called with "ok". */
  onSucceed: (value: string) => void;
}

/** A picture clipped to its four corner radii; a tap reports "ok". */
export function YorvaHomeClipRRectCellView({
  imageUrl,
  radii,
  aspectRatio = 0,
  label,
  onSucceed,
}: YorvaHomeClipRRectCellViewProps) {
  return (
    <button
      type="button"
      className={styles.clipCell}
      aria-label={label}
      style={{
        borderRadius: radii.map((radius) => `${String(radius)}px`).join(' '),
        aspectRatio: aspectRatio > 0 ? String(aspectRatio) : undefined,
      }}
      onClick={() => {
        // The value tells the host nothing about which picture was tapped; the callback has to
        // know that itself, as those from `advertLink` do.
        onSucceed('ok');
      }}
    >
      <YorvaCacheNetImageView url={imageUrl} fit="cover" aspectRatio={aspectRatio} />
    </button>
  );
}

/**
 * Makes the tap handler for one advert. The link is read at the tap, not at drawing, and an empty
 * one is passed on when the advert is missing. The handler takes no argument, so the "ok" is
 * dropped.
 */
function advertLink(advert: AdsenseModel | null | undefined): () => void {
  return () => {
    openServerLink(advert?.url ?? '');
  };
}

function GroupTitle({ group, index }: { group: AdsenseGroupModel; index: number }) {
  // A group without a title draws only a spacer: 10px above the floor's first group, nothing
  // between later ones, so untitled groups follow each other without a gap from here.
  if (group.title === '') return <div style={{ height: index === 0 ? '10px' : '0' }} />;
  return (
    <div className={styles.groupTitle}>
      <YorvaPaintedPicture
        className={styles.groupOrnament}
        src={floorPicture('icon_merchant_home_left')}
      />
      <h3 className={styles.groupTitleText}>{group.title}</h3>
      <YorvaPaintedPicture
        className={styles.groupOrnament}
        src={floorPicture('icon_merchant_home_right')}
      />
    </div>
  );
}

/**
 * The frame both styles share: a section whose label names it as a region for assistive
 * technology.
 */
function AdvertFloor({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className={styles.advertFloor} aria-label={label}>
      {children}
    </section>
  );
}

const ALL_EIGHT = [8, 8, 8, 8] as const;

/**
 * Style one: each group is a title, then a wide 8:3 picture, then a row of square ones, all with
 * four round corners. Either part can be missing.
 */
export function YorvaHomeAdvertisingStyleOneCellView({
  groups,
}: {
  groups: readonly AdsenseGroupModel[];
}) {
  return (
    <AdvertFloor label={tr('广告')}>
      {groups.map((group, index) => {
        // Only a null `big` leaves out the wide picture. An undefined one still takes its place,
        // drawn with an empty address, so the two must not be merged into one check. The small
        // cells bring their own `number` for the label, because the wide picture is already
        // labelled 1 and the slot would not fit.
        const { big, row } = styleOneCells(group.adsense);
        return (
          <div className={styles.advertGroup} key={index}>
            <GroupTitle group={group} index={index} />
            {big === null ? null : (
              <div className={styles.bigAdvert}>
                <YorvaHomeClipRRectCellView
                  imageUrl={big?.image ?? ''}
                  radii={ALL_EIGHT}
                  aspectRatio={8 / 3}
                  label={tr('广告 %s', 1)}
                  onSucceed={advertLink(big)}
                />
              </div>
            )}
            {row.length === 0 ? null : (
              <div className={styles.advertRow}>
                {row.map((cell, slot) => (
                  <div className={styles.smallAdvert} key={slot}>
                    <YorvaHomeClipRRectCellView
                      imageUrl={cell.advert?.image ?? ''}
                      radii={ALL_EIGHT}
                      aspectRatio={1}
                      label={tr('广告 %s', cell.number)}
                      onSucceed={advertLink(cell.advert)}
                    />
                  </div>
                ))}
              </div>
            )}
          </div>
        );
      })}
    </AdvertFloor>
  );
}

/**
 * Style two: each group is a title over one row of pictures whose outer corners alone can be
 * round, so the row reads as one block.
 */
export function YorvaHomeAdvertisingStyleTwoCellView({
  groups,
}: {
  groups: readonly AdsenseGroupModel[];
}) {
  // Worked out from the whole list and not group by group, then matched to the groups by index.
  const corners = advertCorners(groups);
  return (
    <AdvertFloor label={tr('广告')}>
      {groups.map((group, index) => {
        // One ratio for the whole row, so its cells share a shape.
        const { cells, aspectRatio } = styleTwoCells(group.adsense);
        // A group with no entry gets square corners.
        const { top, bottom } = corners[index] ?? { top: false, bottom: false };
        return (
          <div className={styles.advertGroup} key={index}>
            <GroupTitle group={group} index={index} />
            <div className={styles.advertRow}>
              {cells.map((advert, slot) => {
                // Only the row's ends can be round. With three cells, `top` true and `bottom`
                // false, the radii are 8,0,0,0 for the first, all 0 for the middle and 0,8,0,0 for
                // the last. A lone cell is both first and last, so it gets 8,8,0,0.
                const first = slot === 0;
                const last = slot === cells.length - 1;
                const radius = (round: boolean) => (round ? 8 : 0);
                return (
                  <div className={styles.styleTwoCell} key={slot}>
                    <YorvaHomeClipRRectCellView
                      imageUrl={advert?.image ?? ''}
                      radii={[
                        radius(first && top),
                        radius(last && top),
                        radius(last && bottom),
                        radius(first && bottom),
                      ]}
                      aspectRatio={aspectRatio}
                      label={tr('广告 %s', slot + 1)}
                      onSucceed={advertLink(advert)}
                    />
                  </div>
                );
              })}
            </div>
          </div>
        );
      })}
    </AdvertFloor>
  );
}
