// The dev host's test surface on `window.devHost`, shared with the end-to-end tests as a type.
import type {
  BridgeErrorBody,
  BridgeMessage,
  CodecValue,
  Platform,
  ReplyMessage,
} from '@/bridge/protocol';

/** A launch-parameter map as the host hands it to the module. */
export interface LaunchMap {
  [key: string]: CodecValue;
}

export type ScriptedAnswer =
  { result: CodecValue } | { error: BridgeErrorBody } | { notImplemented: true };

/** in: module to host; out: host to module. */
export type LogDirection = 'in' | 'out';

export interface HostLogEntry {
  seq: number;
  /** ISO time of the message. */
  time: string;
  direction: LogDirection;
  /** The message kind, or "note" for what the host observed about a message (dropped, malformed). */
  kind: BridgeMessage['kind'] | 'note';
  channel?: string;
  method?: string;
  id?: number;
  /** Arguments, result, error, event data or host info, with secrets masked. */
  payload?: unknown;
  note?: string;
}

export interface NativeScreen {
  method: string;
  /** Masked arguments. */
  args: unknown;
}

export interface DevHostApi {
  /** (Re)loads the module; resolves once its handshake has been answered. A null map is the host that sets none ("/"). */
  launch(map: LaunchMap | null, platform: Platform): Promise<void>;
  /** Calls the module; resolves with its reply message, rejects when the module cannot answer. */
  call(channel: string, method: string, args?: CodecValue): Promise<ReplyMessage>;
  /** Sets the answer for a module call, ahead of the built-in handling; null removes it. */
  scriptAnswer(channel: string, method: string, answer: ScriptedAnswer | null): void;
  log(): HostLogEntry[];
  requestLogs(): unknown[];
  /** Sends an event on a channel the module listens to; throws when it does not. */
  emitEvent(channel: string, data: CodecValue): void;
  listenedChannels(): string[];
  closedCount(): number;
  lastNativeScreen(): NativeScreen | null;
  /** The first handshake. */
  ready: Promise<void>;
}

declare global {
  interface Window {
    devHost?: DevHostApi;
  }
}
