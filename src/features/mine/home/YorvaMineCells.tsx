// The cards of the mine tab, drawn afresh from the shared user record at every redraw: the header,
// my orders, design progress, my assets and the treasure box.
import type { ReactNode } from 'react';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import type { HomeDiscoverModel } from '@/models/home/HomeDiscoverModel';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import { tr } from '@/shell/i18n';
import { UserInfoManager } from '@/shell/managers/UserInfoManager';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { YorvaThemeManager } from '@/shell/theme/YorvaThemeManager';
import { YorvaUserAvatarView } from '@/widgets/avatar/YorvaAvatarViews';
import { YorvaGraphicCombinationCellView } from '@/widgets/graphicCombination/YorvaGraphicCombinationCellView';
import { YorvaInvitationCodePage } from '../invitation/YorvaInvitationCodePage';
import {
  designEntries,
  displayName,
  headerCounts,
  openTreasureBoxEntry,
  orderEntries,
  showsInviteCodeButton,
  walletEntries,
  type BadgeEntry,
} from './mineCells';
import styles from './YorvaMinePage.module.css';

/**
 * Without a `type` the options object has no such key, rather than one set to undefined. The
 * function is called inside conditions and list callbacks below, so `usePictures` must not depend
 * on React hooks, whatever its name suggests.
 */
const picture = (name: string, type?: string) =>
  YorvaThemeManager.shared.usePictures(name, type === undefined ? {} : { type });

export interface YorvaTextCombinationCellViewProps {
  /**
   * Receives the fixed text 'ok' at each tap, so the argument tells the receiver nothing beyond
   * the tap itself.
   */
  onSucceed: (value: string) => void;
  textContent: string;
  textContentColor: string;
  textContentSize: number;
  textName: string;
  textNameColor: string;
  textNameSize: number;
  textContentHeight?: number;
  textNameHeight?: number;
}

/** A bold value over its label, one tap target. */
export function YorvaTextCombinationCellView(props: YorvaTextCombinationCellViewProps) {
  // The heights are pixels: 30 and 30 by default, 60 for the whole cell. The header passes 20 and
  // 20 for a cell of 40.
  const { textContentHeight = 30, textNameHeight = 30 } = props;
  return (
    <button
      type="button"
      className={styles.textCell}
      onClick={() => {
        props.onSucceed('ok');
      }}
    >
      <span
        className={styles.textCellLine}
        style={{
          height: textContentHeight,
          color: props.textContentColor,
          fontSize: props.textContentSize,
          fontWeight: 'bold',
        }}
      >
        {props.textContent}
      </span>
      <span
        className={styles.textCellLine}
        style={{ height: textNameHeight, color: props.textNameColor, fontSize: props.textNameSize }}
      >
        {props.textName}
      </span>
    </button>
  );
}

export interface YorvaMyMineCellViewProps {
  /**
   * Added to the header's height, to the coloured band's and to the top padding, so the content
   * starts below the bar. With a bar of 44 the header is 274 high, the band 244 and the padding
   * 44; the header stays 30 taller than the band whatever the value.
   */
  barHeight: number;
  /**
   * Comes from the caller and not from the user record, and is passed on to `headerCounts` next to
   * that record.
   */
  records: number;
  /**
   * Null until the record has come, so whatever reads it here has to cope with null; the rank, for
   * instance, falls back to empty text.
   */
  userInfoModel: UserInfoModel | null;
}

/** The header: top icons, avatar and name, the counts and the promotion banner. */
export function YorvaMyMineCellView({
  barHeight,
  records,
  userInfoModel,
}: YorvaMyMineCellViewProps) {
  const navigator = useYorvaNavigator();
  // Decided by the token and not by the record, because a signed-in user's record may still be
  // loading or may have failed. It is read anew at each render, so a sign-in or sign-out shows
  // after the next redraw.
  const signedIn = YorvaBaseApp.getToken() !== '';
  // Signed out, the name's place invites to register or sign in, whatever record is passed in.
  // Signed in, `displayName` decides and may give an empty text, which is when the button below
  // needs its `aria-label`.
  const shownName = signedIn ? displayName(userInfoModel) : tr('注册/登录 ');
  const white = 'var(--yorva-TextWhiteColor)';
  // The count cells use their index as key; they keep no state of their own, so a changed list
  // just redraws them. The invitation button appears when `showsInviteCodeButton` allows it for
  // this sign-in state and record.
  return (
    <div className={styles.header} style={{ height: 230 + barHeight }}>
      <div className={styles.headerBand} style={{ height: 200 + barHeight }} />
      <img className={styles.headerPicture} src={picture('bg_mine_invitation', 'bg')} alt="" />
      <div className={styles.headerContent} style={{ paddingTop: barHeight }}>
        <div className={styles.topIcons}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('会员码')}
            onClick={() => {
              YorvaNativePagePlugin.gotoNativeMemberCodePage();
            }}
          >
            <img
              className={styles.whiteIcon}
              src={picture('icon_mine_user_code')}
              alt=""
              width={20}
              height={20}
            />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('设置')}
            onClick={() => {
              YorvaNativePagePlugin.gotoNativeSettingPage();
            }}
          >
            <img
              className={styles.whiteIcon}
              src={picture('icon_mine_setting')}
              alt=""
              width={22}
              height={22}
            />
          </button>
        </div>
        <div className={styles.userRow}>
          <button
            type="button"
            className={styles.userButton}
            data-testid="mine-user"
            // Signed in before the record has come (or when it failed), the name is empty.
            aria-label={shownName === '' ? tr('个人中心') : undefined}
            onClick={() => {
              // The same call is made signed in or signed out; this side does not branch on
              // `signedIn`, although the text shown on the button does.
              YorvaNativePagePlugin.gotoNativeUserInfoCenterPage();
            }}
          >
            <YorvaUserAvatarView
              isLogin={signedIn}
              imageUrl={UserInfoManager.shared.getAvatarImage()}
              width={55}
              height={55}
              showBorder
            />
            <span className={styles.nameColumn}>
              <span className={styles.userName} data-testid="mine-user-name">
                {shownName}
              </span>
              {signedIn && <span className={styles.rank}>{userInfoModel?.rank_name ?? ''}</span>}
            </span>
          </button>
          {showsInviteCodeButton(signedIn, userInfoModel) && (
            <button
              type="button"
              className={`${styles.pillButton} ${styles.inviteButton}`}
              onClick={() => {
                // Unlike the header's other page openings, which go to the native side through the
                // plugin, this page is pushed inside the module. The push is not awaited.
                void navigator.push(<YorvaInvitationCodePage />, {
                  transition: YorvaTransition.slide,
                });
              }}
            >
              {tr('输入邀请码')}
            </button>
          )}
        </div>
        <div className={styles.counts}>
          {headerCounts(signedIn, records, userInfoModel).map((entry, index) => (
            <YorvaTextCombinationCellView
              key={index}
              textContent={entry.count}
              textContentColor={white}
              textContentSize={17}
              textContentHeight={20}
              textName={entry.label}
              textNameColor={white}
              textNameSize={12}
              textNameHeight={20}
              onSucceed={entry.open}
            />
          ))}
        </div>
        <div className={styles.banner}>
          <span>
            <span className={styles.bannerTitle}>{tr('推广赚奖励')}</span>
            <br />
            <span className={styles.bannerHint}>{tr('邀请好友注册立得积分')}</span>
          </span>
          <button
            type="button"
            className={`${styles.pillButton} ${styles.shareButton}`}
            onClick={() => {
              YorvaNativePagePlugin.gotoNativeMyGeneralizePage({ map: { type: 'reward' } });
            }}
          >
            {tr('立即分享')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The shared frame of the cards below the header. Whether `onTitleTap` is given decides two things
 * together: the title row becomes a button and the arrow is drawn. Without it the row is a plain
 * block that takes no focus and promises no further page.
 */
function MineCard({
  title,
  hint,
  onTitleTap,
  children,
  label,
}: {
  title: string;
  /**
   * Undefined and empty text are treated alike: no hint element is drawn.
   */
  hint?: string;
  onTitleTap?: () => void;
  children: ReactNode;
  /**
   * Names the section for assistive technology. The cards below pass the same text as for the
   * title, but the two can differ.
   */
  label: string;
}) {
  // Built once and placed in whichever row is chosen, so the tappable and the plain title look the
  // same inside. The arrow's picture is used as a mask: it gives the shape, while the colour comes
  // from the element's own background.
  const titleContent = (
    <>
      <span className={styles.cardTitle}>{title}</span>
      {hint !== undefined && hint !== '' && <span className={styles.cardHint}>{hint}</span>}
      {onTitleTap && (
        <span
          className={styles.arrow}
          style={{ maskImage: `url("${picture('icon_header_right_arrow')}")` }}
        />
      )}
    </>
  );
  return (
    <section className={styles.card} aria-label={label}>
      {onTitleTap ? (
        <button type="button" className={styles.cardTitleRow} onClick={onTitleTap}>
          {titleContent}
        </button>
      ) : (
        <div className={styles.cardTitleRow}>{titleContent}</div>
      )}
      {children}
    </section>
  );
}

/**
 * A row of picture entries with optional badges, shared by orders and design progress. The
 * untranslated label is the key and the `data-badge-entry` mark, so labels must differ within one
 * card, and neither value changes with the language; just the shown name goes through `tr`.
 */
function BadgeColumns({ entries, size }: { entries: BadgeEntry[]; size: number }) {
  // A null `badge` alone means no badge; an empty text would still set `isQuantity`. The size also
  // picks the fit: 30, used by the orders, gives 'contain', while the design entries' 35 gives
  // 'cover'. Changing the orders' size therefore changes how their pictures are fitted too.
  return (
    <div className={styles.columns}>
      {entries.map((entry) => (
        <div key={entry.label} className={styles.column} data-badge-entry={entry.label}>
          <YorvaGraphicCombinationCellView
            image={picture(entry.image)}
            name={tr(entry.label)}
            imageWidth={size}
            imageHeight={size}
            fit={size === 30 ? 'contain' : 'cover'}
            textColor="var(--yorva-TextColor)"
            isQuantity={entry.badge !== null}
            quantity={entry.badge ?? ''}
            onSucceed={(text) => {
              // An empty text opens nothing; the entry's own `open` runs for any other text.
              if (text !== '') entry.open();
            }}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The record may be null: the card is drawn all the same, and `orderEntries` settles what the
 * entries show then.
 */
export function YorvaMyOrderCellView({ userInfoModel }: { userInfoModel: UserInfoModel | null }) {
  return (
    <MineCard
      label={tr('我的订单')}
      title={tr('我的订单')}
      hint={tr('全部订单')}
      onTitleTap={() => {
        // The title row and its "全部订单" hint lead to the orders with type 'all'; the single entries
        // bring their own `open`.
        YorvaNativePagePlugin.gotoNativeMyOrderPage({ map: { type: 'all' } });
      }}
    >
      <BadgeColumns entries={orderEntries(userInfoModel)} size={30} />
    </MineCard>
  );
}

export function YorvaDesignProgressCellView({
  userInfoModel,
}: {
  userInfoModel: UserInfoModel | null;
}) {
  // No `onTitleTap` is passed, so the title is plain text without an arrow and just the entries
  // can be tapped.
  return (
    <MineCard label={tr('设计进度')} title={tr('设计进度')}>
      <BadgeColumns entries={designEntries(userInfoModel)} size={35} />
    </MineCard>
  );
}

/**
 * Each asset shows a value with its unit over a label. An entry whose `open` is null is drawn as a
 * plain block; the others are buttons, so what cannot be opened is not announced as tappable
 * either.
 */
export function YorvaMyWalletCellView({ userInfoModel }: { userInfoModel: UserInfoModel | null }) {
  return (
    <MineCard
      label={tr('我的资产')}
      title={tr('我的资产')}
      onTitleTap={() => {
        YorvaNativePagePlugin.gotoNativeMyWalletPage({ map: { type: 'all' } });
      }}
    >
      <div className={styles.columns}>
        {walletEntries(userInfoModel).map((entry) => {
          // Shared by the block and the button below, so an entry looks the same inside whether or
          // not it opens something.
          const content = (
            <>
              <span>
                <span className={styles.walletValue}>{entry.value}</span>
                <span className={styles.walletUnit}>{tr(entry.unit)}</span>
              </span>
              <span className={styles.walletLabel}>{tr(entry.label)}</span>
            </>
          );
          // A const copy keeps the null check valid inside the tap handler, where TypeScript drops
          // the narrowing of a mutable property.
          const open = entry.open;
          // `avatarIdle` is read at the moment of the tap, not at render, so no redraw is needed
          // when it changes. A tap made while it is false is dropped and not repeated later; the
          // user has to tap again.
          return (
            <div key={entry.label} className={styles.column} data-wallet-entry={entry.label}>
              {open === null ? (
                <div className={styles.walletCell}>{content}</div>
              ) : (
                <button
                  type="button"
                  className={styles.walletCell}
                  onClick={() => {
                    // Taps wait while the header's avatar picture is still loading.
                    if (UserInfoManager.shared.avatarIdle) open();
                  }}
                >
                  {content}
                </button>
              )}
            </div>
          );
        })}
      </div>
    </MineCard>
  );
}

/** One server-configured shortcut: its round picture and caption. */
export function YORvaMyTreasureBboxItmeCellView({ model }: { model: HomeDiscoverModel }) {
  // `isNetwork` is set because the picture's address comes with the model, whereas the badge
  // entries take theirs from the theme. The caption is shown as received, without `tr`.
  return (
    <div className={styles.treasureCell}>
      <YorvaGraphicCombinationCellView
        image={model.image}
        name={model.text}
        imageWidth={35}
        imageHeight={35}
        isNetwork
        textColor="var(--yorva-TextColor)"
        onSucceed={() => {
          // The text the cell passes is ignored here, unlike in `BadgeColumns`; the whole model
          // goes to `openTreasureBoxEntry`, which picks the target.
          openTreasureBoxEntry(model);
        }}
      />
    </div>
  );
}

/**
 * An empty list still draws the card with its title over an empty grid, so a caller that wants no
 * card then has to leave it out. The index is the key because nothing here ensures that configured
 * entries differ from each other.
 */
export function YorvaMyTreasureBboxCellView({ list }: { list: readonly HomeDiscoverModel[] }) {
  return (
    <MineCard label={tr('百宝箱')} title={tr('百宝箱')}>
      <div className={styles.treasureGrid}>
        {list.map((model, index) => (
          <YORvaMyTreasureBboxItmeCellView key={index} model={model} />
        ))}
      </div>
    </MineCard>
  );
}
