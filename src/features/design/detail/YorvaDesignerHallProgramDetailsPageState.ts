// One design scheme in full. The counts, like and collect states and the comment preview come
// only from the server: every action ends in the detail loaded again. The actions need a user:
// signed out, the host's sign-in opens and nothing is sent.
import { isPlainMap } from '@/bridge/plugins/hostCalls';
import { OneAtATime } from '@/core/OneAtATime';
import type { PageStatus } from '@/core/PageStatus';
import type { EffectCommentListModel } from '@/models/design/EffectCommentListModel';
import type { EffectDetailModel } from '@/models/design/EffectDetailModel';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { CustomYorvaAppState } from '@/shell/state/CustomYorvaAppState';
import { NO_EFFECT_DETAIL, YorvaDesignerHallManager } from '../hall/YorvaDesignerHallManager';
import { signedInOrAsk } from './schemeLinks';

export interface YorvaDesignerHallProgramDetailsPageProps {
  /** Absent on the route's page, which reads `effect_id` of the launch parameters. */
  readonly effectId?: number | null;
}

/** The launch's `effect_id`: a number as is, a text of digits read, anything else 0. */
export function launchEffectId(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string')
    return /^\s*-?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : 0;
  return 0;
}

export class YorvaDesignerHallProgramDetailsPageState extends CustomYorvaAppState<YorvaDesignerHallProgramDetailsPageProps> {
  readonly manager = YorvaDesignerHallManager.shared;
  /** The scheme every request of the page names; null when the route gave none. */
  effectId: number | null = null;
  /** "详情" is the current tab; false: "评论". */
  detailsTab = true;
  commentText = '';
  readonly actions = new OneAtATime(() => {
    this.setState();
  });

  readonly detail = this.manager.effectDetail(() => this.effectId, {
    onChange: () => {
      this.setState();
    },
    isShown: () => this.mounted,
  });

  override initState(): void {
    this.effectId = this.widget.effectId ?? null;
    if (this.effectId === null) {
      const params = YorvaBaseApp.getBaseMap().params;
      if (isPlainMap(params)) this.effectId = launchEffectId(params.effect_id);
    }
    void this.detail.load({ indicator: true });
  }

  override dispose(): void {
    this.detail.cancel();
  }

  /** A scheme shown is ready: the holder is told of no empty answer. */
  get status(): Exclude<PageStatus, 'empty'> {
    const status = this.detail.status;
    return status === 'empty' ? 'ready' : status;
  }

  get scheme(): EffectDetailModel {
    return this.detail.value ?? NO_EFFECT_DETAIL;
  }

  get schemeId(): number {
    return this.effectId ?? 0;
  }

  readonly handleRetry = (): void => {
    void this.detail.load({ indicator: true });
  };

  readonly handleTab = (detailsTab: boolean): void => {
    if (detailsTab === this.detailsTab) return;
    this.setState(() => {
      this.detailsTab = detailsTab;
    });
  };

  readonly handleCommentText = (text: string): void => {
    this.setState(() => {
      this.commentText = text;
    });
  };

  readonly handleLike = (): Promise<void> =>
    this.act(() => this.manager.likeEffect(this.schemeId, this.scheme.is_like));

  readonly handleCollect = (): Promise<void> =>
    this.act(() => this.manager.collectEffect(this.schemeId, this.scheme.is_collect));

  readonly handleCommentLike = (comment: EffectCommentListModel): Promise<void> =>
    this.act(() => this.manager.likeComment(comment.comment_id, comment.is_like_comment));

  /** Sends the field's text; a blank one sends nothing. The text stays until the server took it. */
  readonly handleSendComment = async (): Promise<void> => {
    const text = this.commentText;
    if (text.trim() === '') return;
    await this.act(async () => {
      const sent = await this.manager.commentEffect(this.schemeId, text);
      if (sent && this.commentText === text)
        this.setState(() => {
          this.commentText = '';
        });
      return sent;
    });
  };

  /** One action at a time, signed in only; the detail loads again after it, whatever its answer. */
  private async act(send: () => Promise<boolean>): Promise<void> {
    if (!signedInOrAsk()) return;
    const attempt = await this.actions.run(send);
    if (attempt.ran && this.mounted) await this.detail.load();
  }
}
