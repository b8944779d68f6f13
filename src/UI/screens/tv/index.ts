// What other features may use of the TV feature.
export { LOGIN_TO_WATCH, mayWatch } from './premium_rule';
