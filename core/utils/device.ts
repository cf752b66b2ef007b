import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive?: string;
  buttonNegative?: string;
  buttonNeutral?: string;
};

/**
 * Asks for a runtime permission. Only Android asks up front; iOS (and the web) ask the user
 * at first use, so there the answer is always yes.
 */
export async function requestPermission(
  permission: Permission,
  rationale?: PermissionRationale,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // Android shows a rationale dialog without buttons unless one is given.
    const dialog = rationale ? { buttonPositive: 'OK', ...rationale } : undefined;
    const answer = await PermissionsAndroid.request(permission, dialog);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
