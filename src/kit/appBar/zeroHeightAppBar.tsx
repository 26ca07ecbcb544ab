import { YorvaAppBar } from './YorvaAppBar';

/** A bar of no height that only styles the status bar. */
export function zeroHeightAppBar(
  backgroundColor?: string,
  { isLightBackground = true }: { isLightBackground?: boolean } = {},
) {
  const background =
    backgroundColor ?? (isLightBackground ? 'var(--yorva-CommonBGColor)' : undefined);
  return (
    <YorvaAppBar
      isPreferredSizeZero
      appBarHeight={0}
      backgroundColor={background}
      brightness={isLightBackground ? 'light' : 'dark'}
    />
  );
}
