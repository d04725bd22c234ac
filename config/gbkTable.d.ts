/*
 * Gives the GBK table's default export its type: rows in `TableRow` form.
 */
import type { TableRow } from './gbkTablePacking';

declare const table: TableRow[];
export default table;
