/** Builds short share links; it keeps no state. */
export class DynamicLinkService {}
