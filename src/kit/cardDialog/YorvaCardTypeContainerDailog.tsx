// A centred card dialog with a title and a close icon, shown as a transparent page: a tap beside
// the card, the close icon or the system back action pops it.

import type { ReactNode } from 'react';
import { iconName, viewColors } from '../config/YorvaViewConfig';
import { CloseIcon } from '../icons/YorvaIcons';
import { useYorvaPageRoute } from '../navigation/YorvaPageRoute';
import { YorvaScaffold } from '../scaffold/YorvaScaffold';
import { YorvaText } from '../text/YorvaText';
import styles from './YorvaCardTypeContainerDailog.module.css';

export interface YorvaCardTypeContainerDailogProps {
  insertView?: ReactNode;
  isShowCloseButton?: boolean;
  isCloseTapOnBlank?: boolean;
  title?: string;
}

export function YorvaCardTypeContainerDailog(props: YorvaCardTypeContainerDailogProps) {
  const { insertView, isShowCloseButton = true, isCloseTapOnBlank = true, title } = props;
  const route = useYorvaPageRoute();
  const colors = viewColors();
  const handleClose = () => {
    route?.pop();
  };

  return (
    <YorvaScaffold
      className={styles.page}
      resizeToAvoidBottomPadding={false}
      onTap={isCloseTapOnBlank ? handleClose : undefined}
      onWillPop={handleClose}
      body={
        <div className={styles.centre}>
          <div
            role="dialog"
            aria-label={title}
            className={styles.card}
            style={{ backgroundColor: colors.dialogBGColor }}
            // The card takes its own taps, so only a tap beside it closes the dialog.
            onClick={(event) => {
              event.stopPropagation();
            }}
          >
            <div className={styles.titleRow}>
              <YorvaText className={styles.title} text={title} fontSize={19} textAlign="center" />
              {isShowCloseButton ? (
                <button
                  type="button"
                  aria-label={iconName('close')}
                  className={styles.close}
                  onClick={handleClose}
                >
                  <CloseIcon color={colors.textColor} />
                </button>
              ) : null}
            </div>
            {insertView}
            <div className={styles.buttonRow} />
          </div>
        </div>
      }
    />
  );
}
