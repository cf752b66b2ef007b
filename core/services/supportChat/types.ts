export type SupportChatUser = { readonly userId: string; readonly email: string };
export type SupportChatAttributes = {
  readonly name: string;
  readonly email: string;
  readonly customAttributes: Readonly<Record<string, unknown>>;
};

/** The support-chat service's calls the app uses; one it lacks is not made. */
export type SupportChatProvider = {
  loginUserWithUserAttributes?(user: SupportChatUser): Promise<unknown>;
  updateUser?(attributes: SupportChatAttributes): Promise<unknown>;
  logout?(): Promise<unknown>;
  presentMessageComposer?(): Promise<unknown>;
};
