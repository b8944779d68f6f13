// What other features may use of the login feature.
export { emailValidator } from './email_validator';
