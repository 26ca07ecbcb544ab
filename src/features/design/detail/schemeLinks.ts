// What the scheme pages hand the host: panorama links the server sent, and the sign-in.
import { isAppOrWebLink } from '@/bridge/plugins/scriptLinks';
import { YorvaNativePagePlugin } from '@/bridge/plugins/YorvaNativePagePlugin';
import { YorvaBaseApp } from '@/shell/overlay/YorvaBaseApp';

/** A panorama link goes to the host only when it is an app or web address; true when it went. */
export function openPanorama(link: string): boolean {
  if (!isAppOrWebLink(link)) return false;
  YorvaNativePagePlugin.gotoNativePageOpenType({ map: { url: link } });
  return true;
}

/** Signed in, true; signed out, the host's sign-in opens (not waited for) and false. */
export function signedInOrAsk(): boolean {
  if (YorvaBaseApp.getToken() !== '') return true;
  void YorvaNativePagePlugin.gotoNativeUserLoginPage().catch(() => false);
  return false;
}
