import type { HeldNotification, NotificationImage } from './types';

// Every picture the app bundles, by path below assets/ and by each shorter tail of that
// path down to the plain file name, so a notification that names its picture by file
// (as iOS attachments do) still finds it.
export function pictureTable(bundled: Record<string, string>): Map<string, string> {
  const byName = new Map<string, string>();
  for (const [path, url] of Object.entries(bundled)) {
    const relative = path.replace(/^\/?assets\//, '');
    byName.set(relative, url);
    const parts = relative.split('/');
    for (let i = 1; i < parts.length; i++) {
      const tail = parts.slice(i).join('/');
      if (!byName.has(tail)) byName.set(tail, url);
    }
  }
  return byName;
}

const bundledPictures = pictureTable(
  import.meta.glob<string>('/assets/**/*.{png,jpg,jpeg,webp,gif,svg}', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);

function isAddress(text: string): boolean {
  return /^(https?:|data:|blob:|\/)/.test(text);
}

/** The address to show a notification picture from, or undefined when it names nothing known. */
export function resolvePicture(
  image: NotificationImage | undefined,
  table: Map<string, string> = bundledPictures,
): string | undefined {
  if (image === undefined || typeof image === 'number') return undefined;
  const text = typeof image === 'string' ? image : image.uri;
  if (!text) return undefined;
  if (isAddress(text)) return text;
  const bare = text.replace(/^file:\/\//, '').replace(/^\.?\//, '');
  return table.get(bare) ?? table.get(bare.split('/').pop() ?? bare);
}

/** The picture a notification carries on either flavour. */
export function notificationPicture(notification: HeldNotification): string | undefined {
  return resolvePicture(notification.android?.largeIcon) ?? resolvePicture(notification.ios?.attachments?.[0]?.url);
}
