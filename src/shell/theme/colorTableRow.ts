/** name, normal version, night version (null: the night version has no entry). */
export type TableRow = readonly [name: string, normal: number, night: number | null];
