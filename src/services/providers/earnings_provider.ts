import type { QueryParams } from '../network/api_service';
import { asText } from '../../utilities/text';
import { provdAuth } from './all_providers';
import { ChangeNotifier } from './change_notifier';
import { listOf, mapOf, type JsonMap } from '../../utilities/json_values';
import { LatestRequest } from './latest_request';

/** The signed-in associate's earnings: one day's per-OOR list and one month's payout. */
export class EarningsProvider extends ChangeNotifier {
  private readonly dailyRequests = new LatestRequest(this);
  private readonly overallRequests = new LatestRequest(this);

  get isLoading(): boolean {
    return this.dailyRequests.isRunning || this.overallRequests.isRunning;
  }

  dailyList: JsonMap[] = [];
  overall: JsonMap = {};
  overallResponse: JsonMap = {};
  /** The day `dailyList` belongs to (or is being loaded for), "yyyy-MM-dd". */
  dailyDate = '';
  /** The month `overall` and `overallResponse` belong to (or are being loaded for), "yyyy-MM". */
  overallMonth = '';

  private withUser(params: QueryParams): QueryParams {
    params['user_id'] = provdAuth().userInfo['id'];
    return params;
  }

  /** Only the answer for the day asked last counts; another day's list is gone meanwhile. */
  dailyEarnings(params: QueryParams): Promise<void> {
    const date = asText(params['date']);
    if (date !== this.dailyDate) {
      this.dailyDate = date;
      this.dailyList = [];
    }
    this.withUser(params);
    return this.dailyRequests.run(
      (api) => api.get('earnings/daily_earnings', { params }),
      (answer) => {
        this.dailyList = answer.status === true ? listOf(answer.data) : [];
      },
    );
  }

  /** Only the answer for the month asked last counts; another month's figures are gone meanwhile. */
  overallEarnings(params: QueryParams): Promise<void> {
    const month = asText(params['month']);
    if (month !== this.overallMonth) {
      this.overallMonth = month;
      this.overall = {};
      this.overallResponse = {};
    }
    this.withUser(params);
    return this.overallRequests.run(
      (api) => api.get('earnings/overall_earnings', { params }),
      (answer) => {
        this.overall = answer.status === true ? mapOf(answer.data) : {};
        this.overallResponse = mapOf(answer);
      },
    );
  }

  clearData(): void {
    this.dailyList = [];
    this.overall = {};
    this.overallResponse = {};
    this.dailyDate = '';
    this.overallMonth = '';
    this.notifyListeners();
  }
}
