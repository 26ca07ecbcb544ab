import { isJsonMap } from '@/core/json';
import type { Masking } from '@/core/maskCode';
import { YorvaPrint } from '@/core/YorvaPrint';
import type { YorvaResponse } from '../YorvaResponse';
import { FormDataParams } from './FormDataParams';
import type { FormDataBuild } from './FormDataParams';
import { logText } from './logText';
import { YorvaHttpRequest } from './YorvaHttpRequest';
import type { PostArgs } from './YorvaHttpRequest';

function toFormData(build: FormDataBuild): FormData {
  const form = new FormData();
  for (const [name, value] of build.fields) form.append(name, value);
  for (const [name, part] of build.files) {
    // Re-typed so the part carries the file's MIME type whatever the Blob was built with.
    form.append(name, new Blob([part.blob], { type: part.contentType }), part.filename);
  }
  return form;
}

/** The upload description with each file as a short description: the log carries no file contents. */
function describeFiles(value: unknown): unknown {
  if (value instanceof Blob)
    return { file: value instanceof File ? value.name : '', type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map(describeFiles);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, describeFiles(item)]),
    );
  }
  return value;
}

/** The multipart variant of the transport, for picture uploads. */
export class YorvaFormRequest extends YorvaHttpRequest {
  // `key` and `keyList` of an upload description are the form's field names, never secrets.
  protected override logParams({ maskSecrets }: Masking, params: unknown): unknown {
    const masked = maskSecrets(params);
    if (!isJsonMap(params) || !isJsonMap(masked)) return masked;
    const { key, keyList } = params;
    if (typeof key === 'string') masked.key = maskSecrets(key);
    if (Array.isArray(keyList)) masked.keyList = maskSecrets(keyList);
    return masked;
  }

  override async yorvaRequest(
    method: string,
    address: string,
    { data, header }: PostArgs,
  ): Promise<YorvaResponse> {
    YorvaPrint.logWith((masking) => `===<${address} Header>---${logText(masking, header)}`);
    const start = Date.now();
    const began = performance.now();
    // The browser writes the multipart type with its boundary.
    const option = { ...this.createRequestOption(method, header), contentType: null };
    const params = new FormDataParams(data);
    YorvaPrint.logWith((masking) => `===<${address} Params-Form>---${params.describe(masking)}`);
    const build = params.setFormData();
    YorvaPrint.log(`formData = ${build.fields.length} fields, ${build.files.length} files`);
    YorvaPrint.logWith((masking) => `formData.fields = ${logText(masking, build.fields)}`);
    YorvaPrint.logWith(
      (masking) =>
        `formData.files = ${logText(
          masking,
          build.files.map(([name, part]) => [name, part.filename, part.contentType]),
        )}`,
    );
    const context = { start, began, params: describeFiles(data), wholeResponse: true };
    if (build.unplaced > 0) {
      const reason = `upload refused: ${build.unplaced} file(s) have no field name (give key or keyList)`;
      return this.finish(address, header, { ok: false, reason }, context);
    }
    const outcome = await this.exchange(address, option, () => toFormData(build));
    return this.finish(address, header, outcome, context);
  }
}
