// Packaged assets live at the module's base, under the same keys the module asks for
// ("packages/<package>/...", "assets/languages/...").

export function assetUrl(key: string): string {
  // Joined without a separator: base '/app/' and key 'assets/a.json' give '/app/assets/a.json', so
  // a key has no leading slash.
  return `${import.meta.env.BASE_URL}${key}`;
}

export class AssetLoadError extends Error {
  constructor(key: string, reason: string) {
    super(`Asset ${key} could not be loaded: ${reason}`);
    this.name = 'AssetLoadError';
  }
}

async function fetchAsset(key: string): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(assetUrl(key));
  } catch (error) {
    throw new AssetLoadError(key, String(error));
  }
  // fetch resolves for a 404 too, so the status has to be checked apart from the network failure
  // above.
  if (!response.ok) throw new AssetLoadError(key, `HTTP ${response.status}`);
  return response;
}

export async function loadAssetJson(key: string): Promise<unknown> {
  const response = await fetchAsset(key);
  try {
    // Awaited inside the try; a bare return would let the parse error escape this catch.
    return (await response.json()) as unknown;
  } catch (error) {
    throw new AssetLoadError(key, `not JSON (${String(error)})`);
  }
}

export async function loadAssetBytes(key: string): Promise<Uint8Array> {
  const response = await fetchAsset(key);
  return new Uint8Array(await response.arrayBuffer());
}
