import type { MapStandIn } from '../devHostApi';
import styles from '../DevHost.module.css';

/** The host's map, drawn over the frame at the rectangle the module reserved. */
export function MapStandInView({ standIn }: { standIn: MapStandIn | null }) {
  if (standIn === null || standIn.width <= 0 || standIn.height <= 0) return null;
  const mark = standIn.marks.at(-1);
  return (
    <div
      className={styles.mapStandIn}
      role="img"
      aria-label="Native map"
      style={{ left: standIn.x, top: standIn.y, width: standIn.width, height: standIn.height }}
    >
      <span>Map</span>
      {mark && (
        <span>
          {mark.lat}, {mark.lng}
        </span>
      )}
    </div>
  );
}
