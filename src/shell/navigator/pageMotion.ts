// How pages come in and go out: no page of the first screen moves, so its styles come later.
import styles from './YorvaPageMotion.module.css';

export const motionStyles: Readonly<Record<string, string | undefined>> = styles;
