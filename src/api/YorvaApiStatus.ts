import { YorvaModelDataParseUtil } from '@/models/parse/YorvaModelDataParseUtil';
import { YorvaError } from './YorvaError';

/** The code a failed status carries when the sign-in has expired. */
export const SIGN_IN_EXPIRED_CODE = '100';

/** A view over the `status` map of an answer. */
export class YorvaApiStatus {
  constructor(readonly status: Readonly<Record<string, unknown>>) {}

  /** Only the number 1 is success; the text "1" is not. */
  get isSuccess(): boolean {
    return this.status.succeed === 1;
  }

  getYorvaError(): YorvaError | null {
    if (this.isSuccess) return null;
    return new YorvaError(
      YorvaModelDataParseUtil.parseString(this.status.error_code),
      YorvaModelDataParseUtil.parseString(this.status.error_desc),
    );
  }

  getYorvaErrorDesc(): string | null {
    return this.getYorvaError()?.errorDesc ?? null;
  }

  getErrorCodeEqual(code: string): boolean {
    return this.getYorvaError()?.errorCode === code;
  }
}
