// How pages come in and go out, and the frame of a dialog or a sheet: no page of the first screen
// moves or has one, so their code comes later.
import styles from './YorvaPageMotion.module.css';

export const motionStyles: Readonly<Record<string, string | undefined>> = styles;

export { BarrierFrame } from './barrierFrame';
