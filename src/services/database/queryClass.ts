// A statement kept with its parameters, run once, and its first result set read by index.
import type { ResultSet, SqlConnection, SqlRow, SqlValue } from '@/platform/sqlite.types';

/**
 * Call query, await execute, then read: the readers look only at the result of the last execute
 * that succeeded.
 */
export class Database {
  $query?: { statement: string; params: SqlValue[] };
  $result?: ResultSet[];

  constructor(public db: SqlConnection) {}

  query(statement: string, params: SqlValue[] = []): this {
    this.$query = { statement, params };
    return this;
  }

  async execute(): Promise<ResultSet[]> {
    if (!this.$query) throw new Error('No statement to execute');
    // Assigned only once the statement succeeds, so a rejection leaves the earlier result in
    // place.
    this.$result = await this.db.executeSql(this.$query.statement, this.$query.params);
    return this.$result;
  }

  isEmpty(): boolean {
    return this.size() === 0;
  }

  size(): number {
    return this.$result?.[0]?.rows.length ?? 0;
  }

  get(index: number): SqlRow | undefined {
    const rows = this.$result?.[0]?.rows;
    // With 3 rows, indexes 0 to 2 are read; others give undefined.
    return rows && index >= 0 && index < rows.length ? rows.item(index) : undefined;
  }

  first(): SqlRow | undefined {
    return this.get(0);
  }

  last(): SqlRow | undefined {
    // With no rows this asks for index -1, which get answers with undefined.
    return this.get(this.size() - 1);
  }
}
