/*
 * Resolves the onboarding picture names to bundled image sources, in a frozen table.
 */
import { onboardingFiles } from './files';
import { imageTable } from './table';

const urls = import.meta.glob<string>('../../../assets/images/onboarding/*.png', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

export const onboardingImages = imageTable(urls)(onboardingFiles);
