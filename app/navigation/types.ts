/** Every route of the root stack with its parameters. */
export type RootStackParamList = {
  Launch: undefined;
  Login: undefined;
};
