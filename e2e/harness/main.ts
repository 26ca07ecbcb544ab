/// <reference types="vite/client" />
// The request-layer harness: the module's own request code, against the sandbox that serves this
// page's origin, driven by the end-to-end tests through `window.harness`.
// The fake host goes first, so the bridge finds it whenever it picks its transport.
import { callsOf, hostPlatform } from './fakeHost';
import { ApiManager } from '@/api/ApiManager';
import { responseCacheCode } from '@/api/cache/responseCache';
import { BrovintAndroidDevice, BrovintiPhoneDevice } from '@/api/device';
import { REQUEST_LOG_METHOD } from '@/api/http/YorvaHttpRequest';
import { REQUEST_CATALOGUE } from '@/api/requests';
import type { YorvaBaseRequest } from '@/api/YorvaBaseRequest';
import { YorvaRequestManager } from '@/api/YorvaRequestManager';
import { Channels, YorvaBridge } from '@/bridge';
import { maskCode } from '@/core/maskCode';
import { startDatabase } from '@/db';
import type {
  FileSpec,
  HarnessApi,
  HarnessSettings,
  RunResult,
  SentFile,
  UploadSpec,
} from './harnessApi';

const fetched: string[] = [];
let tamper = false;

// The signature keeps its form, so the server checks it rather than rejecting its shape.
function tamperSignature(address: string): string {
  return address.replace(
    /([?&]signature=)([0-9a-f])/,
    (_match, prefix: string, digit: string) =>
      prefix + ((parseInt(digit, 16) + 1) % 16).toString(16),
  );
}

const realFetch = window.fetch.bind(window);
window.fetch = (input, init) => {
  if (typeof input === 'string' || input instanceof URL) {
    const address = tamper ? tamperSignature(String(input)) : String(input);
    fetched.push(address);
    return realFetch(address, init);
  }
  fetched.push(input.url);
  return realFetch(input, init);
};

function create(name: string): YorvaBaseRequest {
  const entry = REQUEST_CATALOGUE.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No request class named ${name} in the catalogue`);
  return entry.create();
}

function resultOf(request: YorvaBaseRequest): RunResult {
  const status = request.getStatus();
  const error = status.getYorvaError();
  return {
    status: request.getRawStatus(),
    data: request.getData(),
    paginated: request.getRawPaginated(),
    outcome: {
      success: status.isSuccess,
      errorCode: error?.errorCode ?? null,
      errorDesc: error?.errorDesc ?? null,
      more: request.getPaginated().more,
    },
  };
}

// Starts with bytes a multipart body could confuse with its own framing, then every byte value.
const FRAMING = new TextEncoder().encode('\r\n--harness-boundary\r\n\r\n');

function bytesOf(spec: FileSpec): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(spec.size);
  const head = spec.head ?? [];
  for (let index = 0; index < spec.size; index += 1) {
    const after = index - head.length;
    bytes[index] = head[index] ?? FRAMING[after] ?? (spec.seed + index * 131 + (index >> 8)) & 0xff;
  }
  return bytes;
}

function fileOf(spec: FileSpec): Blob {
  const bytes = bytesOf(spec);
  return spec.name === undefined
    ? new Blob([bytes], { type: spec.type })
    : new File([bytes], spec.name, { type: spec.type });
}

async function sentOf(file: Blob): Promise<SentFile> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
  const sha256 = Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return { type: file.type, size: file.size, sha256 };
}

const harness: HarnessApi = {
  platform: hostPlatform,

  async configure(settings: HarnessSettings) {
    // As the start-up does: the device of the platform the host named at the handshake.
    const info = await YorvaBridge.hostInfo();
    const device =
      YorvaBridge.platform === 'ios' ? new BrovintiPhoneDevice() : new BrovintAndroidDevice();
    device.device_udid = settings.udid ?? '';
    const manager = new ApiManager();
    manager.device = device;
    manager.BaseUrl = settings.api;
    manager.ApiKey = settings.apiKey ?? '';
    manager.ApiVersion = settings.apiVersion ?? '';
    const requests = YorvaRequestManager.shared;
    requests.device = device;
    requests.manager = manager;
    // As the entry loads it once the start is over: a record leaves after the paint, not after a
    // fetch of the masking's code.
    await maskCode.load();
    return info.platform;
  },

  async startDatabase() {
    startDatabase();
    // As the module's entry does once its first content is drawn: the cache's code is there too.
    await responseCacheCode.load();
    // Imported as the module reaches it, through the cache's own code: imported here outright, it
    // would put the launch rows in this page's first chunk beside the request that imports them lazily.
    const { YorvaHttpDBhelper } = await import('@/api/cache/YorvaHttpDBhelper');
    const cache = YorvaHttpDBhelper.shared;
    // A read without a wait limit returns once the file is open (or fails when it cannot open).
    await cache.read('harness:open');
    return cache.db().storage;
  },

  async run(name, params = {}) {
    const request = create(name);
    request.setData(params);
    await request.handle();
    return resultOf(request);
  },

  async upload(name, spec: UploadSpec) {
    const singleFile = spec.singleFile === undefined ? null : fileOf(spec.singleFile);
    const multiFiles = spec.multiFiles?.map(fileOf) ?? null;
    const sent = await Promise.all(
      [...(singleFile ? [singleFile] : []), ...(multiFiles ?? [])].map(sentOf),
    );
    const request = create(name);
    // Only what the upload names: a null would remove a class default such as the avatar's key.
    request.setData({
      body: spec.body,
      ...(spec.key === undefined ? {} : { key: spec.key }),
      ...(spec.keyList === undefined ? {} : { keyList: spec.keyList }),
      ...(singleFile ? { singleFile } : {}),
      ...(multiFiles ? { multiFiles } : {}),
    });
    await request.handleForm();
    return { result: resultOf(request), sent };
  },

  requestLogs: () => callsOf(Channels.requestLog, REQUEST_LOG_METHOD),
  fetched: () => [...fetched],
  tamperSignatures(on) {
    tamper = on;
  },
};

window.harness = harness;
