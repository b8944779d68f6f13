import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import type { GlobalProvider } from '../../../../providers/global_provider';
import { ApiService } from '../../../../services/api_service';
import { NavigationService } from '../../../../services/navigation_service';

export interface Call {
  method: 'GET' | 'POST';
  path: string;
  /** The query of a GET, the body of a POST. */
  payload: unknown;
  answer(data: unknown): Promise<void>;
  /** Rejects as the API client does for a 500, or with the error given. */
  fail(error?: unknown): Promise<void>;
}

// An answer reaches the view model through promise callbacks only; all of them have run by the
// next turn of the event loop.
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** The API client at the registry: every request waits until the test answers it. */
export class FakeBlogApi {
  readonly calls: Call[] = [];

  get = jest.fn((path: string, { params }: { params?: unknown } = {}) =>
    this.wait('GET', path, params),
  );
  post = jest.fn((path: string, { data }: { data?: unknown } = {}) =>
    this.wait('POST', path, data),
  );

  /** The calls to a path, oldest first. */
  to(path: string): Call[] {
    return this.calls.filter((call) => call.path === path);
  }

  private wait(method: Call['method'], path: string, payload: unknown) {
    return new Promise((resolve, reject) => {
      this.calls.push({
        method,
        path,
        payload,
        answer: async (data) => {
          resolve({ data });
          await flush();
        },
        fail: async (error = new Error('Request failed with status code 500')) => {
          reject(error);
          await flush();
        },
      });
    });
  }
}

export interface FakeProvider {
  isAuthenticated: boolean;
  currentUser: { id: number } | undefined;
  markNavigationBarItem: jest.Mock;
}

/** A fresh fake API, navigator and app-wide state in the registry; toasts are recorded. */
export function blogTestServices(signedIn: boolean) {
  const api = new FakeBlogApi();
  const navigateTo = jest.fn(async () => undefined);
  const provider: FakeProvider = {
    isAuthenticated: signedIn,
    currentUser: signedIn ? { id: 42 } : undefined,
    markNavigationBarItem: jest.fn(),
  };
  locator.registerLazySingleton(ApiService, () => api as unknown as ApiService);
  locator.registerLazySingleton(
    NavigationService,
    () => ({ navigateTo }) as unknown as NavigationService,
  );
  const toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { api, navigateTo, provider: provider as unknown as GlobalProvider, toast };
}

/** A minimal article as the backend sends it. */
export function articleJson(id: number, extra: Record<string, unknown> = {}) {
  return { id, slug: `article-${id}`, title: `Article ${id}`, likes_count: 10, ...extra };
}
