import type { JsonMap } from '../../../../utilities/json_values';

type Choice = JsonMap | null;

/** One manual row: the chosen entry of each option list, or none. */
export class ReportData {
  constructor(
    public name: Choice = null,
    public transport: Choice = null,
    public cycle: Choice = null,
    public oorId: Choice = null,
  ) {}

  toJson(): Record<'name' | 'transport' | 'cycle' | 'oorId', Choice> {
    return { name: this.name, transport: this.transport, cycle: this.cycle, oorId: this.oorId };
  }

  static toJsonList(rows: readonly ReportData[]) {
    return rows.map((row) => row.toJson());
  }
}
