// The play or pause control a video's controls centre on it: a white sign 65 across, naming what
// a tap does. `className` gives its colour over the video.
import { tr } from '@/shell/i18n';
import styles from './YorvaPlayPauseButton.module.css';

export function YorvaPlayPauseButton({
  playing,
  onToggle,
  className,
}: {
  playing: boolean;
  onToggle: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      aria-label={playing ? tr('暂停') : tr('播放')}
      onClick={onToggle}
    >
      <svg width={65} height={65} viewBox="0 0 24 24" aria-hidden="true">
        {playing ? (
          <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
        ) : (
          <path d="M8 5v14l11-7z" fill="currentColor" />
        )}
      </svg>
    </button>
  );
}
