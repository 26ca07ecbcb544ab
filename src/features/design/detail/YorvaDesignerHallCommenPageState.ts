// Every comment of a scheme, page by page, with a like on each and a field to send a new one.
// The list is the page's own, so its paging moves no other list of the hall.
import { OneAtATime } from '@/core/OneAtATime';
import { EffectCommentListRequest } from '@/api/requests/design';
import type { EffectCommentListModel } from '@/models/design/EffectCommentListModel';
import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import type { ListPageRequest } from '@/shell/load/PagedListHolder';
import { PagedListPageState } from '@/shell/load/PagedListPageState';
import { YorvaDesignerHallManager } from '../hall/YorvaDesignerHallManager';
import { signedInOrAsk } from './schemeLinks';

export interface YorvaDesignerHallCommenPageProps {
  readonly effectId: number;
}

export class YorvaDesignerHallCommenPageState extends PagedListPageState<
  EffectCommentListModel,
  YorvaDesignerHallCommenPageProps
> {
  readonly manager = YorvaDesignerHallManager.shared;
  commentText = '';
  /** The scheme's number of comments, as the last page's answer told it. */
  total: number | null = null;
  readonly actions = new OneAtATime(() => {
    this.setState();
  });

  protected requestFor(page: number): EffectCommentListRequest {
    return this.manager.commentRequest(this.widget.effectId, page);
  }

  protected override pageAnswered(request: ListPageRequest<EffectCommentListModel>): void {
    if (!(request instanceof EffectCommentListRequest)) return;
    this.setState(() => {
      this.total = YorvaModelDataParseUtil.parseInt(request.getRawPaginated()?.total);
    });
  }

  /** The title's number: the scheme's own count once loaded, never fewer than those shown. */
  get commentCount(): number {
    return Math.max(this.total ?? 0, this.list.items.length);
  }

  readonly handleCommentText = (text: string): void => {
    this.setState(() => {
      this.commentText = text;
    });
  };

  readonly handleCommentLike = async (comment: EffectCommentListModel): Promise<void> => {
    if (!signedInOrAsk()) return;
    const attempt = await this.actions.run(() =>
      this.manager.likeComment(comment.comment_id, comment.is_like_comment),
    );
    if (attempt.ran && this.mounted) await this.list.load();
  };

  /** "发送": the field's text goes; a blank one sends nothing; it stays until the server took it. */
  readonly handleSend = async (): Promise<void> => {
    const text = this.commentText;
    if (text.trim() === '' || !signedInOrAsk()) return;
    const attempt = await this.actions.run(() =>
      this.manager.commentEffect(this.widget.effectId, text),
    );
    if (!attempt.ran || !attempt.value || !this.mounted) return;
    if (this.commentText === text)
      this.setState(() => {
        this.commentText = '';
      });
    await this.list.load();
  };
}
