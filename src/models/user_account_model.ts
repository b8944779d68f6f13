/** The identity service's signed-in account, reduced to what the app uses. */
export class UserAccountModel {
  constructor(readonly uid: string) {}
}
