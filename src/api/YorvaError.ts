/** A failed status as the caller shows it. */
export class YorvaError {
  constructor(
    readonly errorCode: string,
    readonly errorDesc: string,
  ) {}
}
