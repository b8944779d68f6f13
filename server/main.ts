/*
 * Boots the server: settings come from the environment, then the database is opened, the app is
 * built around it, and the app starts listening. Signal handlers are in place before listening
 * begins, so a stop request during startup also goes through the orderly close. The database
 * handle is owned here: it is closed after the app on a signal, and directly when listening fails.
 */
import { buildApp } from './app';
import { createFirebaseVerifier } from './auth/firebase_verifier';
import { ConfigError, readConfig, type ServerConfig } from './config';
import { openDatabase } from './db/database';
import { defaultCorsOrigins } from './http/cors';

/**
 * Browsers treat the numeric loopback address and localhost as different origins, so a loopback
 * host yields two entries. The configured host stays first, because main() takes entry 0 as the
 * fallback public origin.
 */
function ownOrigins(config: ServerConfig): string[] {
  const origin = `http://${config.host}:${config.port}`;
  return config.host === '127.0.0.1' ? [origin, `http://localhost:${config.port}`] : [origin];
}

/** The identity emulator, which the web app of a demo or test run signs in with. */
function emulatorOrigins(): string[] {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  return host ? [`http://${host}`] : [];
}

async function main(): Promise<void> {
  let config: ServerConfig;
  try {
    config = readConfig(process.env);
  } catch (error) {
    // A ConfigError is shown as its bare message; other errors go on to the handler on main(),
    // which prints the whole error.
    if (!(error instanceof ConfigError)) throw error;
    console.error(error.message);
    process.exit(1);
  }

  const db = openDatabase(config.dbFile);
  const own = ownOrigins(config);
  const publicOrigin = config.publicOrigin ?? own[0];
  const app = await buildApp({
    db,
    testMode: config.testMode,
    pushSending: config.pushSending,
    verifyIdToken: createFirebaseVerifier(config.firebaseProjectId),
    webRoot: config.webRoot,
    corsOrigins: [...new Set([...own, publicOrigin].flatMap(defaultCorsOrigins))],
    logLevel: config.logLevel,
    appLinks: config.appLinks,
    publicOrigin,
    linkOrigins: [...new Set([...own, publicOrigin, ...config.shareOrigins])],
    webAppConnectOrigins: emulatorOrigins(),
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal while the close is still pending ends the process at once with status 1.
    if (stopping) process.exit(1);
    stopping = true;
    app
      .close()
      .then(() => {
        db.close();
        process.exit(0);
      })
      .catch((error: unknown) => {
        console.error(`Kavora server did not stop cleanly after ${signal}:`, error);
        process.exit(1);
      });
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    await app.listen({ port: config.port, host: config.host });
  } catch (error) {
    const code = error instanceof Error && 'code' in error ? error.code : undefined;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${config.port} is busy: stop the other Kavora stack (npm start) first`
        : `Kavora server could not listen on ${config.host}:${config.port}: ${String(error)}`,
    );
    db.close();
    process.exit(1);
  }
  const emulator = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  console.log(
    `Kavora server listening on ${app.listeningOrigin} (database ${config.dbFile}` +
      `${config.testMode ? ', test control on' : ''}` +
      `${emulator ? `, identity emulator ${emulator}` : ''})`,
  );
}

main().catch((error: unknown) => {
  console.error('Kavora server failed to start:', error);
  process.exit(1);
});
