import { Linking } from 'react-native';

import { originOf, videoHosts } from '../../core/video';

/**
 * Hands a video to YouTube's own app; without the app, to its watch page, which the phone opens
 * in the browser (the app scheme alone would fail and show nothing).
 */
export async function openInYoutube(id: string): Promise<void> {
  const app = `vnd.youtube:${encodeURIComponent(id)}`;
  const page = `${originOf(videoHosts().youtube)}/watch?v=${encodeURIComponent(id)}`;
  await Linking.openURL((await Linking.canOpenURL(app)) ? app : page);
}
