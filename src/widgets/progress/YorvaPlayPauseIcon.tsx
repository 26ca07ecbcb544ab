// The white play or pause sign of a video's controls, 65 across.
export function YorvaPlayPauseIcon({ playing }: { playing: boolean }) {
  return (
    <svg width={65} height={65} viewBox="0 0 24 24" aria-hidden="true">
      {playing ? (
        <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
      ) : (
        <path d="M8 5v14l11-7z" fill="currentColor" />
      )}
    </svg>
  );
}
