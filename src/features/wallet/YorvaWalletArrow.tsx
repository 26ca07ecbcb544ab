import { walletPicture } from './walletPictures';
import shared from './walletShared.module.css';

/** The chevron at the end of a wallet row or box: it only shows that the row leads on. */
export function YorvaWalletArrow() {
  return (
    <img
      className={shared.arrow}
      src={walletPicture('icon_header_right_arrow')}
      width={15}
      height={15}
      alt=""
    />
  );
}
