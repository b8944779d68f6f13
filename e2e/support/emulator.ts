/*
 * Gives the walks accounts, tokens and sign-in links from the identity emulator, over plain HTTP.
 * An account from createAccount carries the uid and e-mail that expiredToken puts in its claims;
 * that token is built here, without a request. Where the emulator answers with an error, the
 * helpers throw.
 */
import type { APIRequestContext } from '@playwright/test';

const EMULATOR = 'http://127.0.0.1:9099';
const PROJECT = 'demo-kavora';

export interface EmulatorAccount {
  uid: string;
  email: string;
  idToken: string;
}

/** Creates an e-mail/password account in the identity emulator and signs it in. */
export async function createAccount(
  request: APIRequestContext,
  email: string,
  password = 'secret-pass-1',
): Promise<EmulatorAccount> {
  const response = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    { data: { email, password, returnSecureToken: true } },
  );
  if (!response.ok()) throw new Error(`Emulator sign-up failed: ${await response.text()}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, email, idToken: body.idToken };
}

function base64Url(value: object): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** An unsigned token in the emulator's own shape, for an account, that expired an hour ago. */
export function expiredToken(account: EmulatorAccount): string {
  // JWT times are whole seconds, while Date.now() gives milliseconds. With now at 1,000,000 the
  // token is issued at 992,800 and expires at 996,400: it was valid for an hour and has been
  // expired for another.
  const now = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    auth_time: now - 7200,
    user_id: account.uid,
    sub: account.uid,
    iat: now - 7200,
    exp: now - 3600,
    email: account.email,
    firebase: { identities: { email: [account.email] }, sign_in_provider: 'password' },
  };
  // The final dot stays although nothing follows it: a JWT has three parts, and with alg none the
  // signature is empty.
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
}

interface OobCode {
  email: string;
  requestType: string;
  oobLink: string;
}

/** The sign-in links the emulator has "mailed", oldest first. */
export async function sentSignInLinks(request: APIRequestContext): Promise<OobCode[]> {
  const response = await request.get(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  if (!response.ok()) throw new Error(`Emulator oobCodes failed: ${response.status()}`);
  const { oobCodes } = (await response.json()) as { oobCodes: OobCode[] };
  // The emulator lists its other codes here too, such as password resets. Filtering keeps the
  // order, so the newest link is the last entry.
  return oobCodes.filter((code) => code.requestType === 'EMAIL_SIGNIN');
}
