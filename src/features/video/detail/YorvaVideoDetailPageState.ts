// The page of route "video_detail": one goods video over the whole screen. Leaving stops the
// player once (the player view clears its slot as it goes) and pops the page, or asks the host to
// close the module screen at the root.
import { popOrCloseModule, type YorvaPageRoute } from '@/kit/navigation/YorvaPageRoute';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';
import { launchVideoId, YorvaVideoDetailBodyState } from './YorvaVideoDetailBodyState';

export class YorvaVideoDetailPageState extends YorvaVideoDetailBodyState {
  override initState(): void {
    this.videoId = launchVideoId(YorvaBaseApp.getBaseMap()?.params);
    void this._getData();
  }

  /** The player is drawn while the page has an address for it. */
  get showsPlayer(): boolean {
    return this.videoUrl !== '';
  }

  /** Pauses and releases the player, when there is one. */
  _stopPlaying(): void {
    this.onValueChangedController.onValueChanged?.(true);
  }

  /** The close button and the system back. */
  _popPage(route: YorvaPageRoute | null): void {
    this._stopPlaying();
    popOrCloseModule(route);
  }
}
