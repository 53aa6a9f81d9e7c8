// Full address of a picture stored on the image server, with the app version so a
// new release does not show stale cached copies.
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { E } from '../../core/config/E';

function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

export function imageUrl(path: string | null | undefined): string {
  if (!path) return '';
  // The version is a query value: "?" starts the query unless the path already has one.
  const joiner = path.includes('?') ? '&' : '?';
  return `${E.NEW_IMAGE_HOME}im/${path}${joiner}version=${encodeURIComponent(appVersion())}`;
}

/** The picture stored at `path` on the image server, or `fallback` where there is none. */
export function storedPicture<F>(
  path: string | null | undefined,
  fallback: F,
): { uri: string } | F {
  return path ? { uri: imageUrl(path) } : fallback;
}

export default imageUrl;
