// The store link and its QR code: level L, version 4 unless the link needs a larger one.
import { create } from 'qrcode';

/** The link the QR code holds and the share sheet hands on. */
export function storeLink(urlScheme: string, storeId: number): string {
  return `${urlScheme}://yorvaopen/app?open_type=merchant&store_id=${String(storeId)}`;
}

export interface QrModules {
  /** Modules per side. */
  size: number;
  version: number;
  isDark: (row: number, column: number) => boolean;
}

export function storeQrModules(link: string): QrModules {
  // A long link (a long URL scheme) does not fit version 4; the smallest that fits is taken then.
  const smallest = create(link, { errorCorrectionLevel: 'L' }).version;
  const code = create(link, { errorCorrectionLevel: 'L', version: Math.max(4, smallest) });
  const { size } = code.modules;
  return {
    size,
    version: code.version,
    isDark: (row, column) => code.modules.get(row, column) !== 0,
  };
}

/** One SVG path of the dark modules, each a unit square, so neighbours join without gaps. */
export function qrPath(modules: QrModules): string {
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.isDark(row, column)) parts.push(`M${String(column)} ${String(row)}h1v1h-1z`);
    }
  }
  return parts.join('');
}
