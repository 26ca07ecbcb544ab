// One designer or studio as a card of a list: the picture, the name, when they take orders and
// "咨询". A tap beside "咨询" is the card's own; what the card adds below (a studio's pictures)
// comes as its children.
import type { ReactNode } from 'react';
import { tr } from '@/shell/i18n';
import { YorvaDesignerAvatarView } from './YorvaDesignerAvatarView';
import styles from './YorvaDesignerRowView.module.css';

export interface YorvaDesignerRowViewProps {
  readonly name: string;
  readonly picture: string;
  /** The order-taking line as shown. */
  readonly hint: string;
  /** The card's tap, named for what it opens. */
  readonly linkLabel: string;
  readonly onTap: () => void;
  readonly onConsult: () => void;
  /** Rounded corners for the picture instead of a circle. */
  readonly rounded?: boolean;
  readonly children?: ReactNode;
}

export function YorvaDesignerRowView(props: YorvaDesignerRowViewProps) {
  return (
    <article className={styles.cell} aria-label={props.name}>
      <button
        type="button"
        className={styles.link}
        aria-label={props.linkLabel}
        onClick={props.onTap}
      />
      <div className={styles.head}>
        <YorvaDesignerAvatarView url={props.picture} size={50} rounded={props.rounded} />
        <span className={styles.texts}>
          <span className={styles.name}>{props.name}</span>
          <span className={styles.hint}>{props.hint}</span>
        </span>
        <button type="button" className={styles.consult} onClick={props.onConsult}>
          {tr('咨询')}
        </button>
      </div>
      {props.children}
    </article>
  );
}
