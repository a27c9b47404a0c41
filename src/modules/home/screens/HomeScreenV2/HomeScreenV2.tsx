import type { ScreenProps } from '#/foundation/navigation';
import { colors } from '#/foundation/theme';
import { TourProvider } from '#/modules/tour';
import { crashReporter } from '#/platform/crash-reporter';
import type { Options } from '#/platform/navigation';
import { HomeV2 } from './HomeV2';

// the tabs root also hands over `source`, which the home does not read
function Home({ componentId }: ScreenProps<'HomeScreenV2'>) {
  return (
    <TourProvider>
      <HomeV2 componentId={componentId} />
    </TourProvider>
  );
}

const options: Options = {
  statusBar: { backgroundColor: colors.grey6 },
  navigationBar: { backgroundColor: 'white' },
};

/** The Today tab. */
export const HomeScreenV2 = Object.assign(crashReporter.wrap(Home), { options });
