// The tint over a design list while its filter is open: on and off at once, never taking a touch.
import styles from './YorvaDesignDim.module.css';

export function YorvaDesignDim({ open }: { readonly open: boolean }) {
  return <div className={open ? styles.on : styles.off} aria-hidden="true" />;
}
