/**
 * A server object that no model can be read from. Readers throw it instead of returning a partly
 * filled model; the request that read the answer catches it and reports a bad answer.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    /** The model being read. */
    readonly model: string,
    /** The key whose value failed, with the element index for lists; null for the object itself. */
    readonly key: string | null,
    detail: string,
  ) {
    super(`${model}${key === null ? '' : `.${key}`}: ${detail}`);
  }
}
