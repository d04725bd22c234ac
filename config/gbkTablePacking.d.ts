/** A row of an iconv-lite double-byte table: its first code, then texts and run lengths. */
export type TableRow = [string, ...(string | number)[]];

export function pack(rows: TableRow[]): TableRow[];
export function unpack(rows: TableRow[]): TableRow[];
