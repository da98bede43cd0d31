/*
 * Holds the shipment lists, the opened shipment and the totals, and fills them through `request`,
 * which drops answers that arrive after a sign-out. Most calls pass the provider itself as owner
 * and so drive its loading state; the OOR call passes a separate owner that only forwards
 * notifications. An accepted update stores the returned shipment, then starts both list loads
 * without waiting for them.
 */
import { failMessage, successMessage } from '../notification/notification';
import type { QueryParams } from '../network/api_service';
import { SHIPMENT_SAFETY_MS, SafetyTimedLoadingNotifier } from './loading_notifier';
import { request, type Loadable } from './request';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';

export class ShipmentProvider extends SafetyTimedLoadingNotifier {
  oorList: JsonMap[] = [];
  shipment: JsonMap = {};
  pendingShipments: JsonMap[] = [];
  totals: JsonMap = {};
  transportations: JsonMap[] = [];

  // The OOR list loads without the spinner: it notifies when it starts and when it is answered.
  private readonly quiet: Loadable = {
    isLoading: false,
    loadingOn: () => this.notifyListeners(),
    // Empty because `request` calls this before the answer is applied; its notify after the
    // handler shows the new data.
    loadingOff: () => {},
    notifyListeners: () => this.notifyListeners(),
  };

  constructor() {
    super(SHIPMENT_SAFETY_MS);
  }

  /** The OOR list and transport kinds load once; the totals follow every answer. */
  async getOORIds(): Promise<JsonMap[]> {
    await request(
      this.quiet,
      (api) => api.get('verified/filter_shipment'),
      (answer) => {
        const data = mapOf(answer.data);
        // Empty counts as not loaded: an empty answer is tried again on the next call, while a
        // filled list ignores newer answers until `oorListClear` or `clearData` empties it.
        if (this.oorList.length === 0) this.oorList = listOf(data.oor_name);
        if (this.transportations.length === 0) this.transportations = listOf(data.transportations);
        this.totals = mapOf(data.shipments);
      },
    );
    // After a failed request this is the list held before, possibly empty.
    return this.oorList;
  }

  oorListClear(): void {
    this.oorList = [];
    this.notifyListeners();
  }

  getAllShipments(): Promise<void> {
    return request(
      this,
      (api) => api.get('verified/index_shipment'),
      (answer) => {
        this.pendingShipments = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  async getShipment(params: QueryParams): Promise<JsonMap | null> {
    // Stays null when no answer came or a sign-out intervened; a refused answer is still returned,
    // so callers must check its `status`.
    let result: JsonMap | null = null;
    await request(
      this,
      (api) => api.get('verified/view_shipment', { params }),
      (answer) => {
        result = answer;
        if (answer.status === true) {
          this.shipment = mapOf(answer.data);
        } else {
          failMessage(typeof answer.message === 'string' ? answer.message : '');
          this.shipment = {};
        }
      },
    );
    return result;
  }

  updateShipment(params: QueryParams): Promise<void> {
    return request(
      this,
      (api) => api.post('verified/shipment', { params }),
      (answer) => {
        const message = typeof answer.message === 'string' ? answer.message : '';
        if (answer.status === true) {
          this.shipment = mapOf(answer.user);
          void this.getOORIds();
          void this.getAllShipments();
          successMessage(message);
        } else {
          failMessage(message);
        }
      },
    );
  }

  /** Sign-out: the transport kinds are not the user's and stay. */
  clearData(): void {
    this.pendingShipments = [];
    this.shipment = {};
    this.oorList = [];
    this.totals = {};
    this.notifyListeners();
  }
}
