/*
 * Draws the app's shared building blocks on one scrolling page, so that their variants can be seen
 * and pressed side by side. Colours, spacing, font faces and images are read from the theme and
 * image tables and follow them without a change here, while icon names, buttons and list rows are
 * written out by hand. Catalogue lays out the groups and holds the state of the selection
 * controls; Overlays holds its own, so opening a prompt or a sheet does not touch the rest.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Alert, ScrollView, View } from 'react-native';
import { AlertHost } from '#/platform/alert/AlertHost';
import { Feather, FontAwesome5 } from '#/platform/icons';
import * as images from '#/foundation/images';
import { contentIcons } from '#/foundation/images/contentIcons';
import { colors, fonts, rHeight, space } from '#/foundation/theme';
import {
  AnimatedBlurBackdrop,
  BaseBottomSheet,
  type BottomSheetHandle,
  Button,
  ButtonWithIcon,
  Card,
  Container,
  CustomActivityIndicator,
  Header,
  Image,
  ModalPrompt,
  MultiSelectIndicator,
  PromptButtonType,
  RoundedButton,
  RoundedSelectButton,
  Row,
  SafeAreaView,
  Section,
  SelectButton,
  SelectIndicator,
  Separator,
  SingleSelectIndicator,
  Spacer,
  StyledSwitch,
  Text,
  Toolbar,
  Tooltip,
} from '#/foundation/ui';
import { LoadingIndicator } from '#/foundation/ui/LoadingIndicator';
import { openLink } from '#/foundation/utils';

/**
 * The title goes into the testID unchanged, spaces included, so "Settings list" becomes
 * "catalogue-Settings list" and rewording a heading also changes the id.
 */
function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Container mb="XL" testID={`catalogue-${title}`}>
      <Text font="black" fontSize={20} color="grey0" mx="L" mb="M">
        {title}
      </Text>
      {children}
    </Container>
  );
}

/**
 * Wraps its children onto further rows, so a list of any length, such as the whole colour table,
 * can be put into one Line.
 */
function Line({ children }: { children: ReactNode }) {
  return (
    <Container flexDirection="row" flexWrap="wrap" alignItems="center" px="L" mb="M" style={{ gap: 10 }}>
      {children}
    </Container>
  );
}

/**
 * Shared by the swatch's cell and its caption. A long colour name is cut at the cell's edge
 * instead of running into the next swatch, and the 40-wide disc still fits inside.
 */
const SWATCH_WIDTH = 58;

/**
 * Text stays on one line and is cut at maxWidth. The default of 100 fits within the 104-wide image
 * cells; the colour swatches pass their own narrower width.
 */
function Caption({ text, maxWidth = 100 }: { text: string; maxWidth?: number }) {
  return (
    <Text fontSize={11} color="grey3" textAlign="center" numberOfLines={1} style={{ maxWidth }}>
      {text}
    </Text>
  );
}

/**
 * Each key is both the heading drawn above its table and the name that ImageTables compares to
 * choose size and background, so renaming one means changing those comparisons too. A new picture
 * in a listed table appears by itself, but a new table has to be added here.
 */
const tables = {
  icons: images.icons,
  ui: images.ui,
  contentIcons,
  coverImages: images.coverImages,
  brand: images.brand,
  splashScreen: images.splashScreen,
} as const;
/**
 * Object.keys is typed as plain strings, so the cast restores the key names and lets
 * `tables[name]` type-check. The order is the one written above, from icons to splashScreen.
 */
const tableNames = Object.keys(tables) as (keyof typeof tables)[];

/**
 * Walks the tables in order and draws each picture with its key underneath. The tables have
 * different keys, so each is cast to one common record type before its entries are listed. The
 * dotted background is a single image outside the tables, so it is drawn by itself at the end, and
 * its line stays empty if the image is not set.
 */
function ImageTables() {
  return (
    <>
      {tableNames.map((name) => (
        <View key={name}>
          <Text font="semiBold" color="grey2" mx="L" mb="S">
            {name}
          </Text>
          <Line>
            {Object.entries(tables[name] as Record<string, images.ImageSource>).map(([key, source]) => {
              // These four tables get a 96 by 64 picture; icons and contentIcons get 32 by 32.
              // With the padding of 4 on each side the wide picture takes 96 + 8 = 104, exactly
              // its cell, while a small one takes 40 of 58.
              const wide = name === 'coverImages' || name === 'ui' || name === 'brand' || name === 'splashScreen';
              // "contain" scales a picture to fit its box without distorting it, so pictures of
              // different proportions can share one size. Brand pictures are set on the theme's
              // newNewNewPrimary colour, the others on white.
              return (
                <View key={key} style={{ width: wide ? 104 : 58, alignItems: 'center' }}>
                  <View
                    style={{
                      backgroundColor: name === 'brand' ? colors.newNewNewPrimary : colors.white,
                      borderRadius: 8,
                      padding: 4,
                    }}
                  >
                    <Image source={source} width={wide ? 96 : 32} height={wide ? 64 : 32} resizeMode="contain" />
                  </View>
                  <Caption text={key} />
                </View>
              );
            })}
          </Line>
        </View>
      ))}
      <Text font="semiBold" color="grey2" mx="L" mb="S">
        dotted_bg_small.png
      </Text>
      <Line>{images.dottedBgSmall ? <Image source={images.dottedBgSmall} width={240} height={120} /> : null}</Line>
    </>
  );
}

/**
 * Each overlay has a flag of its own, set by its button. The prompt stays mounted and is shown
 * through `visible`, whereas the backdrop and the sheet are mounted only while their flag is set.
 * The alert needs no flag, since it is opened by a call to Alert.alert.
 */
function Overlays() {
  // Cleared at once by three of the prompt's buttons; Allow clears it only after its delay.
  const [prompt, setPrompt] = useState(false);
  // Set by the Allow button alone, to show the prompt's busy state before it closes.
  const [loading, setLoading] = useState(false);
  // Mounts the backdrop together with its full-page wrapper. Both the Close button and the
  // backdrop's own onCloseEnd clear it.
  const [backdrop, setBackdrop] = useState(false);
  // Mounting the sheet also opens it, through displayOnMount. The flag is cleared in onCloseEnd
  // and not by the Done button, because clearing it earlier would unmount the sheet before it had
  // finished closing.
  const [sheet, setSheet] = useState(false);
  // Lets the Done button, drawn inside the sheet, tell the sheet to snap to position 0. It is null
  // while the sheet is not mounted, hence the `?.` at the call.
  const sheetRef = useRef<BottomSheetHandle>(null);
  // The wrappers of the backdrop and the sheet use the web's 'fixed' position, cast because the
  // style type expects 'absolute'. Fixed ties them to the visible window, whereas absolute would
  // place them within the scrolled content. Their zIndex of 20 lifts them over the page.
  return (
    <>
      <RoundedButton label="Show prompt" testID="catalogue-show-prompt" onPress={() => setPrompt(true)} />
      <RoundedButton label="Show bottom sheet" testID="catalogue-show-sheet" onPress={() => setSheet(true)} />
      <RoundedButton label="Show blur backdrop" testID="catalogue-show-backdrop" onPress={() => setBackdrop(true)} />
      <RoundedButton
        label="Show alert"
        testID="catalogue-show-alert"
        onPress={() =>
          Alert.alert('Turn on reminders?', 'Breaks are easier to keep with a nudge.', [
            { text: 'Not now', style: 'cancel' },
            { text: 'Turn on' },
          ])
        }
      />
      <RoundedButton
        label="Open a link"
        testID="catalogue-open-link"
        onPress={() => openLink('https://example.org/')}
      />
      <ModalPrompt
        visible={prompt}
        loading={loading}
        headerIcon={<Image source={images.ui.notificationPrompt} height={120} width="100%" resizeMode="contain" />}
        title="Stay on track"
        subtitle="Allow notifications so we can tell you when your next break is due."
        buttons={[
          {
            title: 'Allow',
            type: PromptButtonType.Primary,
            // Acts out a slow request with no real one behind it: the prompt shows its busy state
            // for 1.2 seconds and then closes. No permission is asked for.
            onPress: () => {
              setLoading(true);
              // Delays both changes together, so the prompt stays on screen for as long as it is
              // busy.
              setTimeout(() => {
                // Reset along with the close, since the prompt stays mounted and would otherwise
                // be busy already the next time it is shown.
                setLoading(false);
                setPrompt(false);
              }, 1200);
            },
          },
          { title: 'Remind me later', type: PromptButtonType.Secondary, onPress: () => setPrompt(false) },
          { title: 'Not now', type: PromptButtonType.Tertiary, onPress: () => setPrompt(false) },
          { title: 'Never', type: PromptButtonType.Destructive, onPress: () => setPrompt(false) },
        ]}
      />
      {backdrop ? (
        <View style={{ position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 }}>
          <AnimatedBlurBackdrop visible={backdrop} onCloseEnd={() => setBackdrop(false)}>
            <Container fill centerContent>
              <Text font="bold" fontSize={22} color="white" mb="L">
                Time for a break
              </Text>
              <RoundedButton label="Close" testID="catalogue-close-backdrop" onPress={() => setBackdrop(false)} />
            </Container>
          </AnimatedBlurBackdrop>
        </View>
      ) : null}
      {sheet ? (
        <View style={{ position: 'fixed' as 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 }}>
          <BaseBottomSheet
            ref={sheetRef}
            displayOnMount
            height={rHeight(260)}
            onCloseEnd={() => setSheet(false)}
            renderInner={() => (
              <Container px="L" pt="M">
                <Text font="bold" fontSize={18} textAlign="center" mb="M">
                  Schedule conflict
                </Text>
                <Text fontSize={12} color="grey3" textAlign="center" mb="L">
                  This schedule overlaps another one. Continue anyway?
                </Text>
                <RoundedButton label="Done" testID="catalogue-sheet-done" onPress={() => sheetRef.current?.snapTo(0)} />
              </Container>
            )}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The page itself. Buttons that only show a look have empty handlers, while the day buttons,
 * switches, radio rows and overlays respond through state. AlertHost is mounted once, after the
 * content, while the Alert.alert calls come from Overlays and from the "Health access" row.
 */
export function Catalogue() {
  // Drives two controls at once, the switch under Selection and the "Reminders" row, so flipping
  // one also moves the other.
  const [switchOn, setSwitchOn] = useState(true);
  // Holds positions in the week's letters, not the letters, because S and T each occur twice; 1
  // and 3 start with M and W selected. A press removes a position that is present and appends one
  // that is not: from [1, 3], pressing 3 gives [1] and pressing 5 gives [1, 3, 5].
  const [days, setDays] = useState<number[]>([1, 3]);
  // Index of the chosen voice, 0 for Calm and 1 for Upbeat. One number for both rows means that
  // choosing one clears the other.
  const [radio, setRadio] = useState(0);
  // Where values come from the theme, the drawing has to cope with whatever is there: a spacing
  // bar is at least 1 wide, so a space of 0 still leaves a visible mark beside its caption. The
  // separator between the voice rows is drawn before each row but the first, so none is left
  // hanging at either end.
  return (
    <ScrollView style={{ flex: 1, backgroundColor: colors.grey7 }} testID="catalogue">
      <SafeAreaView>
        <Toolbar
          title="Component catalogue"
          leftItem={{ onPress: () => {}, renderItem: () => <Image source={images.icons.arrowLeft} size={20} /> }}
          rightItem={{
            // Does nothing when pressed; it is here so that the toolbar can be seen with an item
            // on each side.
            onPress: () => {},
            accessibilityLabel: 'Settings',
            // Draws an icon without text, so the label "Settings" above is what a screen reader
            // has to announce.
            renderItem: () => <Image source={images.icons.settings} size={20} />,
          }}
        />
        <Spacer size={12} />

        <Group title="Colours">
          <Line>
            {Object.entries(colors).map(([key, value]) => (
              <View key={key} style={{ width: SWATCH_WIDTH, alignItems: 'center' }} testID={`swatch-${key}`}>
                <View
                  style={{
                    width: 40,
                    height: 40,
                    borderRadius: 20,
                    backgroundColor: value,
                    borderWidth: 1,
                    borderColor: colors.grey5,
                  }}
                />
                <Caption text={key} maxWidth={SWATCH_WIDTH} />
              </View>
            ))}
          </Line>
          <Line>
            {Object.entries(space).map(([key, value]) => (
              <View key={key} style={{ alignItems: 'center' }}>
                <View style={{ width: Math.max(value, 1), height: 12, backgroundColor: colors.primary }} />
                <Caption text={`${key} ${value}`} />
              </View>
            ))}
          </Line>
        </Group>

        <Group title="Type">
          {Object.keys(fonts.regular).map((face) => (
            <Text key={face} font={face as keyof typeof fonts.regular} fontSize={18} mx="L" mb="S">
              {`SN Pro ${face}: Stand up, stretch, breathe`}
            </Text>
          ))}
        </Group>

        <Group title="Icons">
          <Line>
            {['chevron-right', 'check', 'bell', 'walking', 'heart', 'cog', 'google', 'apple', 'envelope'].map(
              (name) => (
                <View key={name} style={{ alignItems: 'center', width: 58 }}>
                  <FontAwesome5 name={name} solid size={22} color={colors.grey1} />
                  <Caption text={name} />
                </View>
              ),
            )}
          </Line>
          <Line>
            {['help-circle', 'chevron-right', 'x', 'clock', 'sun', 'moon', 'activity', 'more-horizontal'].map(
              (name) => (
                <View key={name} style={{ alignItems: 'center', width: 58 }}>
                  <Feather name={name} size={22} color={colors.grey1} />
                  <Caption text={name} />
                </View>
              ),
            )}
          </Line>
        </Group>

        <Group title="Buttons">
          <Line>
            <Button
              haptic
              testID="catalogue-button"
              accessibilityLabel="Plain button"
              onPress={() => {}}
              containerStyle={{ borderRadius: 10 }}
              style={{ backgroundColor: colors.grey1, paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <Text color="white" font="bold">
                Button
              </Text>
            </Button>
            <Button
              loading
              accessibilityLabel="Loading button"
              testID="catalogue-button-loading"
              containerStyle={{ borderRadius: 10 }}
              style={{ backgroundColor: colors.grey6, width: 90, height: 40, justifyContent: 'center' }}
            />
            <Button
              enabled={false}
              accessibilityLabel="Disabled button"
              testID="catalogue-button-disabled"
              containerStyle={{ borderRadius: 10 }}
              style={{ backgroundColor: colors.grey5, paddingHorizontal: 16, paddingVertical: 10 }}
            >
              <Text color="grey3">Disabled</Text>
            </Button>
            <Button
              borderless
              accessibilityLabel="Borderless button"
              testID="catalogue-button-borderless"
              onPress={() => {}}
            >
              <Text color="newNewNewPrimary" font="semiBold">
                Borderless
              </Text>
            </Button>
          </Line>
          <RoundedButton label="Continue" testID="catalogue-rounded" haptic onPress={() => {}} />
          <RoundedButton label="Add schedule" icon="plus" testID="catalogue-rounded-icon" onPress={() => {}} />
          <RoundedButton label="Saving" loading testID="catalogue-rounded-loading" />
          <Container px="L">
            <ButtonWithIcon
              title="Continue with Google"
              icon="google"
              iconColor="grey1"
              textColor="grey1"
              testID="catalogue-with-icon"
              containerStyle={{ backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey5 }}
              onPress={() => {}}
            />
            <Spacer size={10} />
            <ButtonWithIcon
              title="Continue with e-mail"
              iconImageSource={images.icons.share}
              textColor="grey1"
              testID="catalogue-with-image"
              containerStyle={{ backgroundColor: colors.grey6 }}
              onPress={() => {}}
            />
          </Container>
        </Group>

        <Group title="Selection">
          <Line>
            {['S', 'M', 'T', 'W', 'T', 'F', 'S'].map((text, day) => (
              <RoundedSelectButton
                key={day}
                testID={`catalogue-day-${day}`}
                text={text}
                value={day}
                selected={days.includes(day)}
                onPress={(d) => setDays((all) => (all.includes(d) ? all.filter((x) => x !== d) : [...all, d]))}
              />
            ))}
          </Line>
          <Line>
            <SelectButton text="Selected" value="a" selected style={{ padding: 10, borderRadius: 8 }} />
            <SelectButton text="Unselected" value="b" style={{ padding: 10, borderRadius: 8 }} />
            <MultiSelectIndicator selected />
            <MultiSelectIndicator />
            <SingleSelectIndicator selected />
            <SingleSelectIndicator />
            <SelectIndicator selected />
            <SelectIndicator />
          </Line>
          <Line>
            <StyledSwitch value={switchOn} onValueChange={setSwitchOn} accessibilityLabel="Switch" />
            <StyledSwitch value={false} disabled accessibilityLabel="Disabled switch" />
            <CustomActivityIndicator />
            <LoadingIndicator />
            <Tooltip popover="Your break goal is the number of breaks you aim for each day." color="grey1" />
          </Line>
        </Group>

        <Group title="Settings list">
          <Header label="Apps and Devices" />
          <Section>
            <Row label="Apple Health" icon="heart" description="Sync steps and workouts" value="Connected" />
            <Separator />
            <Row label="Name" required value="" />
            <Separator />
            <Row label="Reminders" hasSwitch switchValue={switchOn} onSwitchValueChange={setSwitchOn} />
            <Separator />
            <Row
              label="Health access"
              hasSwitch
              switchDisabled
              onPress={() => Alert.alert('Allow access in the Health app first')}
            />
            <Separator />
            <Row
              label="Sounds"
              iconSrc={images.icons.soundOn}
              value="A very long value that is cut at the end of the line"
            />
            <Separator />
            <Row label="Weight" textInput value="150" placeholder="lbs" hideIndicator />
          </Section>
          <Header label="Voice" />
          <Section>
            {['Calm', 'Upbeat'].map((label, i) => (
              <View key={label}>
                {i > 0 ? <Separator /> : null}
                <Row label={label} hasRadio radioChecked={radio === i} hideIndicator onPress={() => setRadio(i)} />
              </View>
            ))}
          </Section>
          <Card mx="L" p="L">
            <Text font="bold">Card</Text>
            <Text color="grey3">A white box with a soft double shadow.</Text>
          </Card>
        </Group>

        <Group title="Images">
          <ImageTables />
        </Group>

        <Group title="Overlays">
          <Overlays />
        </Group>
      </SafeAreaView>
      <AlertHost />
    </ScrollView>
  );
}

/**
 * Offers the named component as the default export too, for importers that expect a module's
 * default.
 */
export default Catalogue;
