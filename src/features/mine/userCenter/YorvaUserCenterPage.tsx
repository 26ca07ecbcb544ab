// The page of route "user_center": the user's basic and security information, the avatar change
// and the sign-out.
import { YorvaAppBar } from '@/kit/appBar/YorvaAppBar';
import { YorvaListCellView } from '@/kit/listCell/YorvaListCellView';
import { useYorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaNoDataView } from '@/kit/noData/YorvaNoDataView';
import { YorvaScaffold } from '@/kit/scaffold/YorvaScaffold';
import { YorvaText } from '@/kit/text/YorvaText';
import { tr } from '@/shell/i18n';
import type { PhotoPickMethod } from '@/shell/managers/YorvaPhotoPickManager';
import { useYorvaNavigator, YorvaTransition } from '@/shell/navigator';
import { useYorvaState } from '@/shell/state/useYorvaState';
import { YorvaNewGenerateAlertDialog } from '@/widgets/alert/YorvaNewGenerateAlertDialog';
import { YorvaUserAvatarView } from '@/widgets/avatar/YorvaAvatarViews';
import type { YorvaNormalListCellModel } from '@/widgets/models/YorvaNormalListCellModel';
import { YorvaPageStatusView } from '@/widgets/status/YorvaStatusViews';
import { YorvaUserCenterPageState } from './YorvaUserCenterPageState';
import { AVATAR_TAG, openRowPage, SECTION_ROWS } from './userCenterRows';
import styles from './YorvaUserCenterPage.module.css';

/** "拍照", "我的相册" and "取消"; it stays open while the host shows its camera or album. */
function AvatarSheet({
  onPick,
}: {
  /**
   * Hands the pick to the caller along with `close`, because the sheet can't know when the picture
   * has been accepted. `pickAvatar` calls it only once the upload request has been started, so a
   * cancelled, oversized or unreadable picture leaves the sheet open for another try.
   */
  onPick: (method: PhotoPickMethod, close: () => void) => Promise<void>;
}) {
  const route = useYorvaPageRoute();
  const close = () => {
    // This can run long after the tap, when the host's camera or album has answered, so it asks
    // the route first. Without a route it does nothing.
    if (route?.canPop()) route.pop();
  };
  // Both choices share this builder; only the caption and the method passed to the host differ.
  const choice = (text: string, method: PhotoPickMethod) => (
    <button
      type="button"
      className={styles.sheetAction}
      onClick={() => {
        // The promise is dropped on purpose: nothing here waits for the upload, and closing is
        // left to the callback.
        void onPick(method, close);
      }}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.sheet} role="dialog" aria-modal aria-label={tr('头像')}>
      <div className={styles.sheetGroup}>
        {choice(tr('拍照'), 'ImageCapture')}
        {choice(tr('我的相册'), 'ImagePick')}
      </div>
      <button type="button" className={styles.sheetAction} onClick={close}>
        {tr('取消')}
      </button>
    </div>
  );
}

/**
 * Draws a row whose index is in `SECTION_ROWS`. Only the title is used, and the row takes no tap.
 */
function SectionRow({ row }: { row: YorvaNormalListCellModel }) {
  return (
    <h2 className={styles.section}>
      <YorvaText text={row.title} fontSize={13} textColor="var(--yorva-TextColor)" />
    </h2>
  );
}

/**
 * Every value row is a button, even one that leads nowhere; whether a tap does something is
 * decided by the page's `onTap`, not here.
 */
function ValueRow({
  row,
  signedIn,
  onTap,
}: {
  row: YorvaNormalListCellModel;
  signedIn: boolean;
  onTap: () => void;
}) {
  // The avatar row is recognised by its tag rather than its position. Its `value` is an empty
  // string, so the picture takes the place of the text.
  const value =
    row.tag === AVATAR_TAG ? (
      <span className={styles.avatar}>
        <YorvaUserAvatarView isLogin={signedIn} imageUrl={row.image} width={45} height={45} />
      </span>
    ) : (
      <YorvaText text={row.value} textColor="var(--yorva-TextBlackColor)" />
    );
  return (
    <button type="button" className={styles.row} data-row-tag={row.tag} onClick={onTap}>
      <YorvaListCellView
        title={<YorvaText text={row.title} textColor="var(--yorva-TextBlackColor)" />}
        description={value}
        isDescriptionAlignAtRightArrow
        isShowRightArrow={row.isShowRightArrow}
      />
    </button>
  );
}

/**
 * Draws what the state object holds and keeps nothing itself: the state's `setState` calls,
 * including those from `signOuts` when its busy flag changes, bring the new rows and button state
 * here.
 */
export function YorvaUserCenterPage() {
  const state = useYorvaState((widget) => new YorvaUserCenterPageState(widget), {});
  const navigator = useYorvaNavigator();
  const handleAvatar = () => {
    // `pickAvatar` is an ordinary method that uses `this`, so it's wrapped in an arrow; passed
    // bare it would lose the state object.
    void navigator.push(
      <AvatarSheet onPick={(method, close) => state.pickAvatar(method, close)} />,
      { transition: YorvaTransition.bottomSheet },
    );
  };
  // Only asks; nothing is sent until the dialog is confirmed.
  const handleSignOut = () => {
    void navigator.push(
      <YorvaNewGenerateAlertDialog
        showTitle
        title={tr('提示')}
        content={tr('是否确定退出登录？')}
        cancelText={tr('取消')}
        confirmText={tr('确定')}
        onConfirm={() => {
          // `pop` names no route, so it runs first, while the dialog is still on top. `signOut`
          // ends by sending the host to its home page, and popping after that could hit something
          // else.
          navigator.pop();
          void state.signOut();
        }}
      />,
      { transition: YorvaTransition.dialog },
    );
  };
  // For the first 100 ms the status is 'loading' and the no-data text stands where the rows will
  // be. Afterwards the rows can be keyed by index, since `userCenterRows` returns the same ten
  // positions for every record: indexes 0 and 5 become headers, the other eight value rows.
  return (
    <YorvaScaffold
      backgroundColor="var(--yorva-CommonBGColor)"
      appBar={<YorvaAppBar titleString={tr('个人中心')} iconType="back" brightness="light" />}
      body={
        <YorvaPageStatusView
          status={state.status}
          loading={<YorvaNoDataView text={tr('未获取到数据')} />}
        >
          {() => (
            <div className={styles.list}>
              {state.list.map((row, index) =>
                SECTION_ROWS.has(index) ? (
                  <SectionRow key={index} row={row} />
                ) : (
                  <ValueRow
                    key={index}
                    row={row}
                    signedIn={state.isSignedIn}
                    onTap={() => {
                      // The avatar sheet belongs to this page; other tags go to `openRowPage`,
                      // which ignores those without a host page, such as `name` and `user_rank`.
                      if (row.tag === AVATAR_TAG) handleAvatar();
                      else openRowPage(row.tag);
                    }}
                  />
                ),
              )}
              <div className={styles.signOutBlock}>
                <button
                  type="button"
                  className={styles.signOut}
                  disabled={state.signOuts.busy}
                  onClick={handleSignOut}
                >
                  {tr('退出登录')}
                </button>
              </div>
            </div>
          )}
        </YorvaPageStatusView>
      }
    />
  );
}

export default YorvaUserCenterPage;
