import { type ImageSource, imageLookup, imageTable } from './table';
import { brandFiles, coverImageFiles, extraFiles, iconFiles, splashScreenFiles, uiFiles } from './files';

export {
  brandFiles,
  contentIconFiles,
  coverImageFiles,
  extraFiles,
  iconFiles,
  onboardingFiles,
  splashScreenFiles,
  uiFiles,
} from './files';

// The PNGs of these tables, as the addresses the bundler gives them (never inlined into the script).
// The onboarding's pictures (`./onboarding`) and the content icons (`./contentIcons`) have tables of
// their own, imported from there so that they load with the screens that show them, not with the
// start; the community's photos belong to the nudge feed.
const urls = import.meta.glob<string>(
  [
    '../../../assets/images/*.png',
    '../../../assets/images/splashscreen/*.png',
    '../../../assets/images/tabbar/*.png',
    '../../../assets/images/tour/*.png',
  ],
  { eager: true, query: '?no-inline', import: 'default' },
);

export type { ImageSource } from './table';

/** The image source of a file under assets/images, or undefined when there is no such file. */
export const imageForFile: (file: string) => ImageSource | undefined = imageLookup(urls);

const buildTable = imageTable(urls);

export const icons = buildTable(iconFiles);
export const coverImages = buildTable(coverImageFiles);
export const ui = buildTable(uiFiles);
export const brand = buildTable(brandFiles);
export const splashScreen = buildTable(splashScreenFiles);

/** The small dotted backdrop behind the steps goal selector. */
export const dottedBgSmall: ImageSource | undefined = imageForFile(extraFiles.dottedBgSmall);
