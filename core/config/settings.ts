/** Build and deployment settings, read from the environment by app.config.ts at build time. */
export type Settings = {
  readonly build: {
    readonly ONE_SIGNAL_APP_ID: string;
    readonly TRAINER_ID: string;
    readonly SHOW_NEW_USER: string;
    readonly COLOR_BUTTON: string;
    readonly APP_NAME: string;
  };
  readonly apiUrl: string;
  readonly termsUrl: string;
  readonly webUrl: string;
  readonly youtubeApiKey: string;
  readonly pusher: {
    readonly key: string;
    /** Self-hosted real-time server; absent means the hosted service. */
    readonly host?: string;
    readonly port?: number;
    readonly tls?: boolean;
  };
  /** Hosts of the video services; empty means the public ones. */
  readonly videoHosts: {
    readonly vimeoPlayer: string;
    readonly youtube: string;
    readonly youtubeShort: string;
    readonly youtubeImage: string;
  };
  readonly updatesUrl?: string;
  readonly linkScheme: string;
  /** Builds made for the browser tests expose the web stand-ins to them; no other build does. */
  readonly e2eHooks: boolean;
};
