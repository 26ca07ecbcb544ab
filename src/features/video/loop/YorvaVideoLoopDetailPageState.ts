// One slot page of the endless video loop: the video of its slot of the loop, shown as the single
// video page shows one. It loads again only when its slot's video changes, and draws its player
// only while its slot holds the video being watched, so the loop has one player at a time.
import {
  type LoopSlot,
  type VideoLoopModel,
  YorvaVideoLoopManager,
} from '../YorvaVideoLoopManager';
import { YorvaVideoDetailBodyState } from '../detail/YorvaVideoDetailBodyState';

export interface YorvaVideoLoopDetailPageProps {
  /** The slot of the loop shown. */
  loopIndex: LoopSlot;
  onClose: () => void;
  fullscreenChange?: () => void;
  /** The loop page's hold on this page's state while it exists: the state, then null as it goes. */
  register: (loopIndex: LoopSlot, state: YorvaVideoLoopDetailPageState | null) => void;
}

export class YorvaVideoLoopDetailPageState extends YorvaVideoDetailBodyState<YorvaVideoLoopDetailPageProps> {
  loopModel: VideoLoopModel = YorvaVideoLoopManager.shared.slot(this.widget.loopIndex);

  override initState(): void {
    this.widget.register(this.widget.loopIndex, this);
    this.bindSlot();
    this.videoId = this.loopModel.id;
    void this._getData();
  }

  override dispose(): void {
    this.widget.register(this.widget.loopIndex, null);
    super.dispose();
  }

  /** The player is drawn while the page has an address and its slot is being watched. */
  get showsPlayer(): boolean {
    return this.videoUrl !== '' && this.loopModel.isCurrent;
  }

  /** Follows its slot after a swipe: a new video loads; in every case the player comes or goes. */
  refreshLoop(): void {
    this.bindSlot();
    if (this.videoId !== this.loopModel.id) {
      this.videoId = this.loopModel.id;
      void this._getData();
    }
    this.setState();
  }

  /** Removes the player, which stops and releases it. */
  stopPlaying(): void {
    this.setState(() => {
      this.videoUrl = '';
    });
  }

  private bindSlot(): void {
    this.loopModel = YorvaVideoLoopManager.shared.slot(this.widget.loopIndex);
  }
}
