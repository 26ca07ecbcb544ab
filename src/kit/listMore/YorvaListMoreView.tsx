// The footer a paged list shows while its next page is on the way.

import { YorvaViewConfig } from '../config/YorvaViewConfig';
import { YorvaText } from '../text/YorvaText';
import styles from './YorvaListMoreView.module.css';

export function YorvaListMoreView() {
  return (
    <div className={styles.footer} role="status">
      <YorvaText text={YorvaViewConfig.shared.textValue.loading} />
      <span className={styles.spinner} aria-hidden="true" />
    </div>
  );
}
