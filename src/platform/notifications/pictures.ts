import type { HeldNotification, NotificationImage } from './types';

// Every picture the app bundles, by path below assets/ and by each shorter tail of that
// path down to the plain file name, so a notification that names its picture by file
// (as iOS attachments do) still finds it.
type PictureLoader = () => Promise<string>;

export function pictureTable(bundled: Record<string, PictureLoader>): Map<string, PictureLoader> {
  const byName = new Map<string, PictureLoader>();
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

// lazy, so the banner does not carry every picture: only the one shown is loaded
const bundledPictures = pictureTable(
  import.meta.glob<string>('/assets/**/*.{png,jpg,jpeg,webp,gif,svg}', { query: '?url', import: 'default' }),
);

function isAddress(text: string): boolean {
  return /^(https?:|data:|blob:|\/)/.test(text);
}

/** The address to show a notification picture from, or undefined when it names nothing known. */
export async function resolvePicture(
  image: NotificationImage | undefined,
  table: Map<string, PictureLoader> = bundledPictures,
): Promise<string | undefined> {
  if (image === undefined || typeof image === 'number') return undefined;
  const text = typeof image === 'string' ? image : image.uri;
  if (!text) return undefined;
  if (isAddress(text)) return text;
  const bare = text.replace(/^file:\/\//, '').replace(/^\.?\//, '');
  const load = table.get(bare) ?? table.get(bare.split('/').pop() ?? bare);
  return load?.();
}

/** The picture a notification carries on either flavour. */
export async function notificationPicture(notification: HeldNotification): Promise<string | undefined> {
  return (
    (await resolvePicture(notification.android?.largeIcon)) ??
    (await resolvePicture(notification.ios?.attachments?.[0]?.url))
  );
}
