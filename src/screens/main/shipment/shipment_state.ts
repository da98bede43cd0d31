import type { ChangeNotifier } from '../../../services/providers/change_notifier';
import type { JsonMap } from '../../../utilities/json_values';

/** What the shipment update screen needs of the shipment state object. */
export interface ShipmentSource extends ChangeNotifier {
  isLoading: boolean;
  oorList: JsonMap[];
  shipment: JsonMap;
  totals: JsonMap;
  transportations: JsonMap[];
  getOORIds(): Promise<JsonMap[]>;
  oorListClear(): void;
  getShipment(params: { oor_id: unknown }): Promise<unknown>;
  updateShipment(params: Record<string, string>): Promise<unknown> | void;
}

/** What it needs of the attendance state object: today's check records. */
export interface AttendanceSource extends ChangeNotifier {
  attendance: unknown[];
}
