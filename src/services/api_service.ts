import axios, {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Helpers } from '../helpers/app_helpers';
import { toFormData, type FormFields } from '../helpers/form_data';
import { serializeParams, type QueryParams } from '../helpers/query_params';
import { locator } from '../helpers/service_locator';
import { settings } from '../settings';
import { AppLogger } from '../utils/app_logger';
import { logText } from '../utils/log_text';
import { FirebaseAuthService } from './firebase_auth_service';
import { ReachabilityService } from './reachability_service';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How often this request has been repeated with a renewed token. */
    renewals?: number;
  }
}

const TAG = 'Api Service';
const MAX_RETRIES = 3;
/** A kept sign-in that takes longer than this to come back does not hold the app's requests. */
const HOLD_LIMIT_MS = 3000;
const UPDATE_CURRENT_USER_PATH = '/account/users/updateCurrentUser';
// Without a type, axios would label a form body as URL-encoded where the runtime's FormData is
// not one it recognises; the fetch layer replaces this with the type carrying the boundary.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

/** The toast for a request that failed without a more telling reason. */
export const FAILED_REQUEST_TOAST = 'Can not proceed. Please try again!';

function finalToast(status: 401 | 403): string {
  return status === 403 ? 'You are not authorized for this operation!' : 'Login is expired';
}

/** All traffic with the backend: bearer token, request log, response checks, central failure handling. */
export class ApiService {
  private static _instance: ApiService | undefined;
  private static _options: CreateAxiosDefaults | undefined;

  client!: AxiosInstance;
  /** The bearer token; written by the sign-in state and by the 401/403 renewal. */
  token = '';
  private requestsHeld: Promise<void> = Promise.resolve();

  static get options(): CreateAxiosDefaults {
    ApiService._options ??= {
      baseURL: settings.apiBaseUrl,
      // Fetch runs the same way on phones, the web and in Node. It cannot time the connect phase
      // apart, so there is no 20 s connect limit: one 31 s limit covers the whole request.
      adapter: 'fetch',
      timeout: 31000,
      paramsSerializer: { serialize: serializeParams },
    };
    return ApiService._options;
  }

  static get instance(): ApiService {
    return ApiService._instance ?? new ApiService();
  }

  /** There is one ApiService per process: constructing one returns it. */
  constructor() {
    if (ApiService._instance) return ApiService._instance;
    this.client = axios.create(ApiService.options);
    this.init();
    ApiService._instance = this;
  }

  init(): void {
    this.client.interceptors.request.clear();
    this.client.interceptors.response.clear();
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  get<T = unknown>(
    path: string,
    { params }: { params?: QueryParams } = {},
  ): Promise<AxiosResponse<T>> {
    return this.client.get<T>(path, { params });
  }

  post<T = unknown>(path: string, { data }: { data?: unknown } = {}): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, data);
  }

  delete<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.client.delete<T>(path);
  }

  async multipart<T = unknown>(data: FormFields, path: string): Promise<AxiosResponse<T>> {
    return this.client.post<T>(path, await toFormData(data), MULTIPART);
  }

  async multipartPatch<T = unknown>(data: FormFields): Promise<AxiosResponse<T>> {
    return this.client.patch<T>(UPDATE_CURRENT_USER_PATH, await toFormData(data), MULTIPART);
  }

  /**
   * Requests wait until `settled` (at most a few seconds): while a kept sign-in comes back, a page's
   * first request would otherwise go without the user's token and show their data as a stranger's.
   */
  holdRequestsUntil(settled: Promise<unknown>): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, HOLD_LIMIT_MS);
    });
    const released = settled.then(
      () => undefined,
      () => undefined,
    );
    this.requestsHeld = Promise.race([released, limit]).finally(() => clearTimeout(timer));
  }

  removeAuthorization(): void {
    delete this.client.defaults.headers.common.Authorization;
  }

  _validateResponse(response: AxiosResponse): unknown {
    if (response.data === null || response.data === undefined) {
      throw new AxiosError(
        'Empty response data.',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    return response.data;
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    await this.requestsHeld;
    AppLogger.log(TAG, `path: ${config.baseURL ?? ''}${config.url ?? ''}`);
    AppLogger.log(TAG, `sentData: ${logText(config.data)}`);
    if (this.token !== '') config.headers.set('Authorization', `Bearer ${this.token}`);
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    ReachabilityService.instance.reportReachable();
    response.data = this._validateResponse(response);
    return response;
  }

  private async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.response) {
      // A connection that cannot be made is told once, app-wide, until the backend is back.
      if (isAxiosError(error) && error.code === AxiosError.ERR_NETWORK) {
        ReachabilityService.instance.reportUnreachable();
      } else {
        Helpers.showToast('Empty Response');
      }
      throw error;
    }
    ReachabilityService.instance.reportReachable();
    const { status, data } = error.response;
    AppLogger.log(TAG, `${status} ${logText(data)}`);
    const config = error.config;

    if ((status === 401 || status === 403) && config) {
      // Each request counts its own repeats, so other requests' failures never use them up.
      const renewals = config.renewals ?? 0;
      if (renewals >= MAX_RETRIES) {
        Helpers.showToast(finalToast(status));
        throw error;
      }
      this.token = await locator.get(FirebaseAuthService).getAuthToken();
      // Signed out there is no token to send: an empty bearer would stick to every later request.
      if (status === 403 && this.token !== '') {
        // Later requests carry the renewed token even if `token` is cleared without sign-out.
        this.client.defaults.headers.common.Authorization = `Bearer ${this.token}`;
      }
      // The repeat runs through these handlers again; its outcome is this request's outcome.
      return this.client.request({ ...config, renewals: renewals + 1 });
    }
    AppLogger.log(TAG, `Error in API Interception | ${error.message}`);
    Helpers.showToast(FAILED_REQUEST_TOAST);
    throw error;
  }
}
