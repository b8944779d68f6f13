import type { FastifyInstance } from 'fastify';
import { SHORT_LINK_PATH } from '../short_links/short_link_body';

/** Who may open the share links as an app: the settings behind the two /.well-known files. */
export interface AppLinkSettings {
  /** Android package name and iOS bundle id. */
  appId: string;
  /** SHA-256 fingerprints of the Android signing certificates, as "AB:CD:…" (32 pairs). */
  androidCertFingerprints: string[];
  /** The Apple developer team that signs the iOS app. */
  appleTeamId: string;
}

/** Android's statement that the app may open this host's links without asking. */
export function assetLinks(settings: AppLinkSettings): unknown[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: settings.appId,
        sha256_cert_fingerprints: settings.androidCertFingerprints,
      },
    },
  ];
}

/** iOS's list of the paths on this host that the app opens: the share links, long and short. */
export function appleAppSiteAssociation(settings: AppLinkSettings): unknown {
  return {
    applinks: {
      details: [
        {
          appIDs: [`${settings.appleTeamId}.${settings.appId}`],
          components: [{ '/': `${SHORT_LINK_PATH}/*`, comment: 'Share links' }],
        },
      ],
    },
  };
}

/**
 * Serves the two files that let phones verify the share-link domain for the app. Both are read by
 * the platforms' verifiers straight from the host's root, as JSON, with no redirect.
 */
export function registerAppLinkRoutes(app: FastifyInstance, settings: AppLinkSettings): void {
  const files: [string, unknown][] = [
    ['/.well-known/assetlinks.json', assetLinks(settings)],
    ['/.well-known/apple-app-site-association', appleAppSiteAssociation(settings)],
  ];
  for (const [path, body] of files) {
    app.get(path, async (_request, reply) => reply.type('application/json').send(body));
  }
}
