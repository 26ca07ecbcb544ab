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

/** What the host shows for a module call: a screen of its own, a notice, or a generic page. */
export type ScreenKind =
  | 'signIn'
  | 'payment'
  | 'location'
  | 'photo'
  | 'share'
  | 'chat'
  | 'navigation'
  | 'phone'
  | 'page'
  | 'notice';

export interface NativeScreen {
  id: number;
  kind: ScreenKind;
  channel: string;
  method: string;
  /** Masked arguments. */
  args: unknown;
  /** The module waits for this screen's answer. */
  waiting: boolean;
  /** The screen is talking to the sandbox. */
  busy: boolean;
  /** Why its last completion failed. */
  error: string | null;
}

export interface NativeNotice {
  method: string;
  /** Masked arguments. */
  args: unknown;
}

/** The host's map, drawn over the rectangle the module reported (CSS px of the module's viewport). */
export interface MapStandIn {
  x: number;
  y: number;
  width: number;
  height: number;
  marks: { lat: number; lng: number }[];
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
  /** Empties the message log and the request log, so that a memory figure counts the module's own. */
  clearLogs(): void;
  /** Sends an event on a channel the module listens to; throws when it does not. */
  emitEvent(channel: string, data: CodecValue): void;
  listenedChannels(): string[];
  closedCount(): number;
  /** The last module call the host showed or took note of. */
  lastNativeScreen(): NativeScreen | null;
  /** The native screen on top, null when none is open. */
  nativeScreen(): NativeScreen | null;
  /** Signs in against the sandbox as that seeded user ("alice", "bob") and answers; null cancels. */
  completeSignIn(user: string | null): Promise<void>;
  /** Pays the order through the sandbox and answers; false cancels. */
  completePayment(paid: boolean): Promise<void>;
  /** Answers the location picker; null cancels. */
  pickLocation(address: string | null): void;
  /** Answers the camera or album screen with the file; null cancels. */
  pickPhoto(file: Blob | null): void;
  /** Answers the share screen with the text for the module to show; null cancels (empty text). */
  completeShare(text: string | null): void;
  /** Closes the top screen with its plain close answer. */
  closeNativeScreen(): void;
  /** Where the host draws its map over the top module screen, null while it shows none. */
  mapStandIn(): MapStandIn | null;
  /** The route of each module screen, the first one first. */
  moduleScreens(): string[];
  /** Launches this map in a new module screen over the top one, as the host's own menus do. */
  openModuleScreen(map: LaunchMap): void;
  /** Closes the top module screen opened over the first, as the host's back does. */
  closeModuleScreen(): void;
  /** The first handshake. */
  ready: Promise<void>;
}

declare global {
  interface Window {
    devHost?: DevHostApi;
  }
}
