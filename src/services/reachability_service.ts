import { onlineEvents } from '../platform/online_events';
import { settings } from '../settings';
import { ChangeNotifier } from '../utils/change_notifier';

const FIRST_PROBE_MS = 1000;
const LONGEST_PROBE_MS = 30000;

export interface ProbeTiming {
  firstMs: number;
  longestMs: number;
}

/** Any HTTP answer at all means the backend can be reached; only a failed connection rejects. */
async function answers(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'GET', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the backend can be reached. The API client reports every answer and every failed
 * connection; while it cannot be reached, a probe asks again with a growing pause (and at once
 * when the device says it is online again), and listeners hear when it is back.
 */
export class ReachabilityService extends ChangeNotifier {
  private static _instance: ReachabilityService | undefined;
  private unreachable = false;
  private pauseMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endOnline: (() => void) | undefined;
  private probing = false;
  /** Where the probe asks; the API client's base address. */
  probeAddress = settings.apiBaseUrl;

  static get instance(): ReachabilityService {
    ReachabilityService._instance ??= new ReachabilityService();
    return ReachabilityService._instance;
  }

  constructor(
    private readonly timing: ProbeTiming = { firstMs: FIRST_PROBE_MS, longestMs: LONGEST_PROBE_MS },
  ) {
    super();
    this.pauseMs = timing.firstMs;
  }

  get isReachable(): boolean {
    return !this.unreachable;
  }

  reportUnreachable(): void {
    if (this.unreachable) return;
    this.unreachable = true;
    this.pauseMs = this.timing.firstMs;
    this.endOnline = onlineEvents.subscribe(() => void this.probeNow());
    this.schedule();
    this.notifyListeners();
  }

  reportReachable(): void {
    if (!this.unreachable) return;
    this.unreachable = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.endOnline?.();
    this.endOnline = undefined;
    this.notifyListeners();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.probeNow(), this.pauseMs);
    this.pauseMs = Math.min(this.pauseMs * 2, this.timing.longestMs);
  }

  private async probeNow(): Promise<void> {
    if (!this.unreachable || this.probing) return;
    this.probing = true;
    const reached = await answers(this.probeAddress);
    this.probing = false;
    if (reached) this.reportReachable();
    else if (this.unreachable) this.schedule();
  }
}
