// The messages between the module and its host. Every message is a JSON-compatible object
// tagged `yorva: 1`; the host side (native app or dev host) speaks exactly these.

export const PROTOCOL_VERSION = 1;

/** A value the standard method codec carries: JSON values, plus binary data on the web transports. */
export type CodecValue =
  | null
  | boolean
  | number
  | string
  | Blob
  | Uint8Array
  | CodecValue[]
  | { [key: string]: CodecValue };

/** A value the JSON method codec carries. */
export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export type Platform = 'ios' | 'android';

export interface BridgeErrorBody {
  code: string;
  message: string | null;
  details: CodecValue;
}

export interface CallMessage {
  yorva: 1;
  kind: 'call';
  id: number;
  channel: string;
  method: string;
  args: CodecValue;
}

export type ReplyMessage =
  | { yorva: 1; kind: 'reply'; id: number; result: CodecValue }
  | { yorva: 1; kind: 'reply'; id: number; error: BridgeErrorBody }
  | { yorva: 1; kind: 'reply'; id: number; notImplemented: true };

export interface ListenMessage {
  yorva: 1;
  kind: 'listen' | 'cancel';
  channel: string;
  args?: CodecValue;
}

export type EventMessage =
  | { yorva: 1; kind: 'event'; channel: string; data: CodecValue }
  | { yorva: 1; kind: 'event'; channel: string; error: BridgeErrorBody }
  | { yorva: 1; kind: 'event'; channel: string; end: true };

export interface HelloMessage {
  yorva: 1;
  kind: 'hello';
}

export interface HostInfoMessage {
  yorva: 1;
  kind: 'hostInfo';
  platform: Platform;
  /** Android only: the engine's initial route text, "/" when the host sets none. */
  initialRoute?: string;
}

/** What the module sends. */
export type ModuleToHostMessage = CallMessage | ReplyMessage | ListenMessage | HelloMessage;
/** What the host sends. */
export type HostToModuleMessage = CallMessage | ReplyMessage | EventMessage | HostInfoMessage;
export type BridgeMessage = ModuleToHostMessage | HostToModuleMessage;

const KINDS = new Set(['call', 'reply', 'listen', 'cancel', 'event', 'hello', 'hostInfo']);

/** A received value is a protocol message only when it carries the tag and a known kind. */
export function isBridgeMessage(value: unknown): value is BridgeMessage {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { yorva?: unknown; kind?: unknown };
  return (
    record.yorva === PROTOCOL_VERSION && typeof record.kind === 'string' && KINDS.has(record.kind)
  );
}

// Channel names of the host contract; the plugins' channels are `PluginChannels`.
export const Channels = {
  route: 'com.yorva.novik/route',
  invoke: 'com.yorva.novik/invoke',
  utils: 'com.yorva.novik/utils',
  requestLog: 'com.yorva.request/log',
  /** JSON method codec; a host without a handler here is no error. */
  platform: 'yorva_channels/flutter/platform',
  /** Our own: the Android back key and the host's wish to close pages. */
  moduleControl: 'com.yorva.module/control',
} as const;

/** Methods the host calls on `Channels.moduleControl`. */
export const ModuleControlMethods = {
  /** The Android back key: the top page handles it; at the root the module asks the host to close it. */
  backPressed: 'backPressed',
  /** The host wants the module's pages closed. */
  closePages: 'closePages',
} as const;
