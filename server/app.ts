import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';
import type { AppContext } from './app_context';
import { Authenticator } from './auth/authenticator';
import type { VerifyIdToken } from './auth/verify_id_token';
import { registerControlRoutes } from './control/control_routes';
import { testClock } from './control/test_clock';
import { TestControl } from './control/test_control';
import type { Db } from './db/database';
import { prepareDatabase } from './db/prepare';
import { readAppLinkSettings } from './config';
import { registerAppLinkRoutes, type AppLinkSettings } from './features/app_links/app_link_routes';
import { registerAccountRoutes } from './features/account/account_routes';
import { UserStore } from './features/account/user_store';
import { registerDemoPageRoutes } from './features/demo_pages/demo_page_routes';
import { registerMediaRoutes } from './features/media/media_routes';
import { registerShortLinkRoutes } from './features/short_links/short_link_routes';
import { registerBlogRoutes } from './features/blog/blog_routes';
import { registerCheckoutRoutes } from './features/checkout/checkout_routes';
import { registerEventRoutes } from './features/events/event_routes';
import { registerMagazineRoutes } from './features/magazines/magazine_routes';
import { registerPodcastRoutes } from './features/podcasts/podcast_routes';
import { registerUploads } from './features/uploads/upload_routes';
import { registerPushRoutes } from './features/push/push_routes';
import { registerTelevisionRoutes } from './features/television/television_routes';
import { DEV_SERVER_ORIGINS, registerCors } from './http/cors';
import { installErrorHandler } from './http/error_handler';
import { registerWebApp } from './http/web_app';
import { webAppPolicy } from './http/web_app_policy';

export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist');

export interface AppOptions {
  db: Db;
  /** Mounts /__control/: reset, fault injection and the request log. */
  testMode: boolean;
  /** The route that sends push messages, for the local demo (tests have it anyway). */
  pushSending?: boolean;
  verifyIdToken: VerifyIdToken;
  /** The exported web app; defaults to dist/ at the repository root. */
  webRoot?: string;
  /** Web origins allowed to call the API; same-origin calls need no entry. */
  corsOrigins?: readonly string[];
  /** Pino level such as "info"; no logging when omitted. */
  logLevel?: string;
  /** The app that opens the share links; the placeholders when omitted. */
  appLinks?: AppLinkSettings;
  /** The origin absolute addresses in answers are built on; defaults to the listening address. */
  publicOrigin?: string;
  /** Origins short links may forward to; defaults to the public origin. */
  linkOrigins?: readonly string[];
  /** Origins besides its own that the web app calls, such as the identity emulator. */
  webAppConnectOrigins?: readonly string[];
  /**
   * The server's clock: seeds and upcoming lists count from it. Test mode stands still at
   * TEST_NOW unless given one; other runs use the real clock.
   */
  now?: () => number;
}

/** The stand-in backend, ready for inject() or listen(). Migrates and seeds the database. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logLevel ? { level: options.logLevel } : false });
  const now = options.now ?? (options.testMode ? testClock : Date.now);
  prepareDatabase(options.db, now());
  installErrorHandler(app);

  const control = options.testMode ? new TestControl(options.db, now) : null;
  if (control) {
    app.addHook('onRequest', control.recordRequest);
    app.addHook('preHandler', control.recordBody);
  }
  // CORS answers preflights and sets its headers before faults apply, so a browser on another
  // origin can still read an injected answer.
  await registerCors(app, options.corsOrigins ?? DEV_SERVER_ORIGINS);
  if (control) {
    app.addHook('onRequest', control.applyFaults);
    app.addHook('onSend', control.cutBody);
    registerControlRoutes(app, control);
  }

  app.get('/__health', async () => ({ ok: true }));

  const context: AppContext = {
    db: options.db,
    auth: new Authenticator(options.verifyIdToken, new UserStore(options.db)),
    // Read per answer: a server listening on port 0 knows its address only once it listens.
    get publicOrigin() {
      return options.publicOrigin ?? app.listeningOrigin;
    },
    now,
  };
  const uploads = await registerUploads(app, context);
  registerAccountRoutes(app, context, uploads);
  registerDemoPageRoutes(app);
  registerAppLinkRoutes(app, options.appLinks ?? readAppLinkSettings({}));
  registerShortLinkRoutes(app, context, options.linkOrigins);
  registerTelevisionRoutes(app, context);
  registerPodcastRoutes(app, context);
  registerBlogRoutes(app, context);
  registerMagazineRoutes(app, context);
  const events = registerEventRoutes(app, context, uploads);
  registerCheckoutRoutes(app, context, events);
  registerPushRoutes(app, context, { sending: options.testMode || options.pushSending === true });
  await registerMediaRoutes(app);

  const policy = webAppPolicy({
    media: options.publicOrigin ? [options.publicOrigin] : [],
    connect: options.webAppConnectOrigins ?? [],
  });
  await registerWebApp(app, options.webRoot ?? DEFAULT_WEB_ROOT, policy);
  return app;
}
