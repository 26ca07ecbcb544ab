import { YorvaPrint } from '@/core/YorvaPrint';
import type { Masking } from '@/core/maskCode';
import { scalarText } from '../formEncode';
import { isJsonMap } from '@/core/json';
import { logText } from './logText';

export interface FilePart {
  readonly blob: Blob;
  readonly filename: string;
  readonly contentType: string;
}

export interface FormDataBuild {
  /** Text fields in order, each with its field name. */
  readonly fields: [string, string][];
  /** File parts in order, each with its field name. */
  readonly files: [string, FilePart][];
  /** Files given without any field name to send them under; the upload is refused when not 0. */
  readonly unplaced: number;
}

const OCTET_STREAM = 'application/octet-stream';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function blobOrNull(value: unknown): Blob | null {
  return value instanceof Blob ? value : null;
}

/** The extension after the last "." of the file's name (the whole name without one); nameless files use their MIME subtype. */
export function fileExtension(file: Blob): string {
  const name = (file instanceof File ? file.name : '').split('/').pop() ?? '';
  if (name !== '') return name.slice(name.lastIndexOf('.') + 1);
  const subtype = file.type.split('/')[1]?.split(';')[0]?.trim() ?? '';
  return subtype === '' ? 'bin' : subtype;
}

function fileText(file: Blob | null): string {
  if (file === null) return 'null';
  return `${file instanceof File ? file.name : 'Blob'} (${file.type || 'no type'}, ${file.size} bytes)`;
}

function addFields(fields: [string, string][], name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    for (const element of value) addFields(fields, `${name}[]`, element);
  } else if (isJsonMap(value)) {
    for (const [key, element] of Object.entries(value))
      addFields(fields, `${name}[${key}]`, element);
  } else {
    fields.push([name, scalarText(value)]);
  }
}

/** An upload description read into form fields and file parts. */
export class FormDataParams {
  readonly body: Record<string, unknown> | null;
  /** The kind of upload; nothing reads it. */
  type: string | null;
  readonly key: string | null;
  readonly keyList: string[] | null;
  readonly bytes: string | null;
  readonly singleFile: Blob | null;
  readonly multiFiles: (Blob | null)[] | null;

  constructor(description: Record<string, unknown> | null) {
    const d = description ?? {};
    this.body = isJsonMap(d.body) ? d.body : null;
    this.type = textOrNull(d.type);
    this.key = textOrNull(d.key);
    this.keyList = Array.isArray(d.keyList)
      ? d.keyList.map((name: unknown) => (typeof name === 'string' ? name : ''))
      : null;
    this.bytes = textOrNull(d.bytes);
    this.singleFile = blobOrNull(d.singleFile);
    this.multiFiles = Array.isArray(d.multiFiles) ? d.multiFiles.map(blobOrNull) : null;
  }

  /** The seven values for the debug log, one a line. */
  describe(masking: Masking): string {
    return [
      logText(masking, this.body),
      this.type ?? 'null',
      this.key ?? 'null',
      logText(masking, this.keyList),
      this.bytes ?? 'null',
      fileText(this.singleFile),
      this.multiFiles === null ? 'null' : `[${this.multiFiles.map(fileText).join(', ')}]`,
    ].join('\n');
  }

  /**
   * Every file given is sent: each under its own field name, so none replaces another. A part's
   * content type is the file's own MIME type, never guessed from its name.
   */
  setFormData(): FormDataBuild {
    const fields: [string, string][] = [];
    for (const [name, value] of Object.entries(this.body ?? {})) addFields(fields, name, value);
    this.type ??= 'image';
    const files: [string, FilePart][] = [];
    const key = this.key;
    if (this.bytes !== null && key !== null) {
      const blob = new Blob([new TextEncoder().encode(this.bytes)], { type: OCTET_STREAM });
      files.push([key, { blob, filename: key, contentType: OCTET_STREAM }]);
    }
    YorvaPrint.log('setFormData()');
    if (this.singleFile !== null && key !== null) {
      files.push([key, this.part(this.singleFile, `${key}.${fileExtension(this.singleFile)}`)]);
    }
    let unplaced = 0;
    this.multiFiles?.forEach((file, index) => {
      if (file === null) return;
      const extension = fileExtension(file);
      const named = this.keyList?.[index] ?? '';
      if (named !== '') {
        files.push([named, this.part(file, `${named}.${extension}`)]);
      } else if (key !== null) {
        files.push([`${key}[]`, this.part(file, `${key}${index}.${extension}`)]);
      } else {
        unplaced += 1;
      }
    });
    YorvaPrint.logWith(
      (masking) =>
        `_result = ${logText(masking, { fields, files: files.map(([name, part]) => [name, part.filename]) })}`,
    );
    return { fields, files, unplaced };
  }

  private part(blob: Blob, filename: string): FilePart {
    return { blob, filename, contentType: blob.type === '' ? OCTET_STREAM : blob.type };
  }
}
