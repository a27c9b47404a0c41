// The onboarding screen: the pager over the variant's items, framed by a toolbar, a footer and
// the sign-in line, all following the current item. One factory makes both variants.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { brand } from '#/foundation/images';
import { LOG } from '#/foundation/logger';
import { AUTH_COMPONENT_ID, NavigationService, useNavigationBackOverride } from '#/foundation/navigation';
import { colors, deviceWidth, rHeight, rWidth } from '#/foundation/theme';
import {
  Button,
  Container,
  CustomActivityIndicator,
  Image,
  RoundedButton,
  SafeAreaView,
  Text,
  Toolbar,
} from '#/foundation/ui';
import { crashReporter } from '#/platform/crash-reporter';
import { Feather } from '#/platform/icons';
import { createOnboardingRun } from '../../onboarding/onboardingEnd';
import {
  createOnboardingConfig,
  isItemValid,
  type OnboardingConfigOptions,
  type OnboardingItem,
  progressTotal,
} from './config';
import { type PagerHandle, PagerSection } from './PagerSection';
import { FooterSpace } from './components/footerSpace';

/**
 * The bar is a third of the window wide and the fill takes step / total of it: on a window 390
 * wide the bar is 130, and step 2 of 8 fills 32.5. The step is the zero-based page index, so the
 * first page shows an empty bar. The total must be above 0, as the fill divides by it.
 */
export function RegistrationProgress({ step, total }: { step: number; total: number }) {
  const width = deviceWidth / 3;
  return (
    <View style={{ width, height: 6, borderRadius: 3, backgroundColor: colors.grey6 }} testID="registration-progress">
      <View
        testID="registration-progress-fill"
        style={{ width: (width * step) / total, height: 6, borderRadius: 3, backgroundColor: colors.newNewNewPrimary }}
      />
    </View>
  );
}

/**
 * Next and Skip only ask the pager to move; the pager decides. Skip stays pressable while the
 * answer is invalid, but an item without its own onSkip handler is then held on its page by the
 * pager's validity check.
 */
export function OnboardingFooter({
  item,
  valid,
  pager,
}: {
  item: OnboardingItem;
  /**
   * Greys out and disables Next. The pager checks validity again by itself, through the ref the
   * screen hands it.
   */
  valid: boolean;
  /**
   * The ref itself and not its value, because it is filled only after the pager has mounted and is
   * read at the moment of the press.
   */
  pager: { current: PagerHandle | null };
}) {
  return (
    <Container alignItems="center" paddingHorizontal={0} testID="onboarding-footer">
      {item.aboveFooterComponent ? (
        <Container paddingHorizontal={24} alignSelf="stretch">
          {item.aboveFooterComponent}
        </Container>
      ) : null}
      {item.hideNextButton ? null : (
        <Container alignSelf="stretch">
          <RoundedButton
            haptic
            label={item.nextText ?? 'Continue'}
            labelColor={valid ? 'white' : 'grey3'}
            enabled={valid}
            testID="onboarding-next"
            onPress={() => pager.current?.nextPressed()}
          />
        </Container>
      )}
      {item.canSkip ? (
        <Button
          borderless
          haptic
          testID="onboarding-skip"
          accessibilityLabel={item.skipText ?? 'Skip'}
          onPress={() => pager.current?.skipPressed()}
          style={{ height: 48, justifyContent: 'center', paddingHorizontal: 24 }}
        >
          <Text font="semiBold" color="grey3">
            {item.skipText ?? 'Skip'}
          </Text>
        </Button>
      ) : null}
    </Container>
  );
}

/**
 * The end callback is left out because each mounted screen supplies its own, tied to its run.
 */
export interface OnboardingScreenOptions extends Omit<OnboardingConfigOptions, 'end'> {
  name: string;
  /** Writes the answer and the whole store to the debug log on every render of a single-select question. */
  debugSingleSelect?: boolean;
}

/**
 * Binds one store and one set of options to a component. Call it once per variant at module level:
 * a call during a render would give a new component type each time, and React would remount the
 * screen and lose the current page.
 */
export function createOnboardingScreen({ name, debugSingleSelect = false, ...options }: OnboardingScreenOptions) {
  const { store } = options;
  // biome-ignore lint/correctness/noComponentHookFactories: one screen per onboarding variant, made once at module load
  function OnboardingScreen() {
    // Read through the hook so that a changed answer renders the screen again and its validity is
    // worked out anew.
    const answers = store.use();
    // one run of the end per screen: a screen shown again after a log-out can end again
    const run = useMemo(() => createOnboardingRun(store), []);
    // Memoised to keep the same array between renders. The pager's focus effect depends on it, so
    // a fresh array on each answer would pull the focus back to the page title after any move.
    const items = useMemo(() => createOnboardingConfig({ ...options, end: () => void run.handleEnd() }), [run]);
    // Starts at 0 like the pager's own index. The pager reports a new index when a move has ended,
    // so the toolbar and footer change after the animation and not during it.
    const [step, setStep] = useState(0);
    const [ready, setReady] = useState(false);
    // Measured height of the footer with its sign-in line, handed to the pages through the
    // context; 0 until the first layout.
    const [footerSpace, setFooterSpace] = useState(0);
    const pager = useRef<PagerHandle>(null);
    // A ref and not a prop value, so a step's handler that awaits something and then moves on is
    // checked against the latest answer, not the one from when it was pressed.
    const isValidRef = useRef(true);
    // Undefined when there are no items, hence the optional reads of it below.
    const item = items[step];
    const valid = isItemValid(item, answers);
    // Updated during render, so it is current before the user can press anything drawn by that
    // render.
    isValidRef.current = valid;
    if (debugSingleSelect && item?.config?.type === 'single-select') {
      LOG.debug('single-select key', item.config.key);
      LOG.debug('single-select', answers[item.config.key]);
      LOG.debug('state', JSON.stringify(store.getState(), null, 2));
    }

    // Mounts the pager in a later task, so the first render holds just the loading cover and is
    // not held up by the pages. Clearing the timer keeps an unmounted screen from being set ready.
    useEffect(() => {
      const timer = setTimeout(() => {
        try {
          setReady(true);
        } catch (error) {
          LOG.error('Error setting onboarding component:', error);
        }
      }, 0);
      return () => clearTimeout(timer);
    }, []);

    // the first render is the initial display; the full one comes once the pager exists
    useEffect(() => {
      crashReporter.markDisplayed(ready ? 'full' : 'initial');
    }, [ready]);

    // Hardware back takes the same path as the toolbar's chevron. On the first page the pager has
    // no previous page and ignores it. The empty dependency list is enough because the callback
    // reads the ref when it runs.
    useNavigationBackOverride({ onHardwareBack: () => pager.current?.backPressed() }, []);

    const total = progressTotal(items);
    // The toolbar and the footer come after the pager so that they lie over the pages. Their
    // box-none layers let touches on empty areas through to the page beneath; without it the
    // full-screen footer layer would block every page.
    return (
      <View style={styles.fill} testID={`onboarding-${name}`}>
        {ready ? (
          <FooterSpace.Provider value={footerSpace}>
            <PagerSection ref={pager} slides={items} isValidRef={isValidRef} onIndexChange={setStep} store={store} />
          </FooterSpace.Provider>
        ) : null}
        {ready ? (
          <SafeAreaView style={styles.toolbarLayer} pointerEvents="box-none">
            <Toolbar
              backgroundColor="transparent"
              renderLeftItem={() =>
                item?.showBack ? (
                  <Button
                    borderless
                    haptic
                    testID="onboarding-back"
                    accessibilityLabel="Back"
                    onPress={() => pager.current?.backPressed()}
                    style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 12 }}
                  >
                    <Feather name="chevron-left" size={24} color={colors.grey2} />
                  </Button>
                ) : null
              }
              renderCenterItem={() => (
                <Container alignItems="center">
                  {item?.showLogo ? (
                    <Image
                      source={brand.logo}
                      resizeMode="contain"
                      testID="onboarding-logo"
                      style={{ width: rWidth(158), height: rHeight(32), tintColor: colors.grey1 }}
                    />
                  ) : null}
                  {item?.showProgress ? <RegistrationProgress step={step} total={total} /> : null}
                </Container>
              )}
            />
          </SafeAreaView>
        ) : null}
        {ready && item ? (
          <SafeAreaView style={styles.footerLayer} pointerEvents="box-none">
            <View pointerEvents="box-none" style={styles.footer}>
              <View pointerEvents="box-none" onLayout={(event) => setFooterSpace(event.nativeEvent.layout.height)}>
                <OnboardingFooter item={item} valid={valid} pager={pager} />
                {item.showLoginPrompt ? (
                  <Container flexDirection="row" justifyContent="center" marginBottom={12}>
                    <Text color="grey2">Already have an account? </Text>
                    <Text
                      font="bold"
                      color="grey1"
                      style={{ textDecorationLine: 'underline' }}
                      accessibilityRole="link"
                      accessibilityLabel="Sign in"
                      testID="onboarding-sign-in"
                      onPress={() => void NavigationService.push(AUTH_COMPONENT_ID, 'Login')}
                    >
                      Sign in
                    </Text>
                  </Container>
                ) : null}
              </View>
            </View>
          </SafeAreaView>
        ) : null}
        {ready ? null : (
          <View style={styles.cover} testID="onboarding-loading">
            <CustomActivityIndicator />
          </View>
        )}
      </View>
    );
  }
  // The options are attached to the wrapped component, the one that is exported. They turn off the
  // swipe back and the default hardware back, so that going back moves between pages instead of
  // leaving the onboarding.
  return Object.assign(crashReporter.wrap(OnboardingScreen), {
    options: {
      popGesture: false,
      hardwareBackButton: { dismissModalOnPress: false, popStackOnPress: false },
    },
  });
}

/**
 * The footer layer covers the whole screen, and the footer style pushes its content to the bottom
 * edge. The cover is opaque and fills the screen until the pager is ready.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  // both layers lie over the pages: the safe area's own background would hide them
  toolbarLayer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  footerLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  footer: { flex: 1, justifyContent: 'flex-end' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
