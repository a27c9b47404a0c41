// One screen of the tree: its top bar (back button, title, bar buttons) and the
// registered component under it.
import { type ComponentRef, Suspense, useContext, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { focusTitleIn } from './focusTitle';
import { type Containers, StatusBarInset, useDefaults } from './layers';
import {
  BACK_BUTTON_ID,
  channels,
  focusedOf,
  isAndroid,
  navigatorStore,
  pop,
  pressNavigationButton,
  resolveComponent,
  resolveOptions,
} from './navigator';
import type { ComponentNode, Options, TopBarButton } from './types';

/**
 * The name is looked up on each render, and a name that resolves to nothing draws nothing. The
 * Suspense boundary sits right around the component, so one that is still loading leaves only its
 * own place empty and does not blank the screen or bar around it.
 */
export function RegisteredComponent({ name, props }: { name: string; props: Record<string, unknown> }) {
  const Component = resolveComponent(name);
  if (!Component) return null;
  return (
    <Suspense fallback={null}>
      <Component {...props} />
    </Suspense>
  );
}

function TopBarButtonView({ button, componentId, tint }: { button: TopBarButton; componentId: string; tint: string }) {
  const buttonComponent = button.component;
  // A button drawn by a registered component is announced as appeared under the same id it
  // receives as componentId: its own, or the button's when it has none. The effect compares the
  // component object by identity, so a new object for the same button announces it again.
  useEffect(() => {
    if (!buttonComponent) return;
    channels.componentDidAppear.emit({
      componentId: buttonComponent.id ?? button.id,
      componentName: buttonComponent.name,
      componentType: 'TopBarButton',
    });
  }, [buttonComponent, button.id]);
  if (buttonComponent) {
    return (
      <RegisteredComponent
        name={buttonComponent.name}
        props={{ ...buttonComponent.passProps, componentId: buttonComponent.id ?? button.id }}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? button.text ?? button.id}
      testID={`topbar-button-${button.id}`}
      onPress={() => pressNavigationButton(button.id, componentId)}
      style={styles.barButton}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.barIcon, { tintColor: button.color ?? tint }]} />
      ) : (
        <Text style={{ color: button.color ?? tint, fontSize: 16 }}>{button.text}</Text>
      )}
    </Pressable>
  );
}

function TopBar({ node, options, canGoBack }: { node: ComponentNode; options: Options; canGoBack: boolean }) {
  const topBar = options.topBar ?? {};
  const title = topBar.title ?? {};
  const back = topBar.backButton ?? {};
  // Shared by the back control and by bar buttons without a colour of their own: with no back
  // colour and a '#ffffff' title, the arrow and those buttons turn white too.
  const tint = back.color ?? title.color ?? '#1b1d22';
  // An explicit value wins both ways: true shows the button even on a stack's first screen, where
  // onBack only reports the press, and false hides it on a pushed one.
  const showBack = back.visible ?? canGoBack;
  // An unset elevation keeps the border; only exactly 0, or noBorder, drops it.
  const borderless = topBar.noBorder || topBar.elevation === 0;
  // Android centres only when asked to; elsewhere an unset alignment is centred too, and only
  // 'fill' is not.
  const centred = title.alignment === 'center' || (!isAndroid() && title.alignment !== 'fill');
  // Added to both the height and the top padding, so the row of buttons keeps its full 56 or 44
  // under a status bar drawn over the screen: an inset of 40 on iOS makes the bar 84 tall with its
  // content in the lower 44.
  const inset = useContext(StatusBarInset);
  // The press is reported whether or not a pop follows: popStackOnPress set to false leaves the
  // decision to whoever handles the press, and a screen that cannot go back is not popped. A
  // rejected pop is swallowed so it does not surface as an unhandled rejection.
  const onBack = () => {
    pressNavigationButton(BACK_BUTTON_ID, node.id);
    if (back.popStackOnPress !== false && canGoBack) pop(node.id).catch(() => undefined);
  };
  // escapeControl looks in this bar first, by its testID, for a control labelled 'Back' or
  // 'Close', so both strings must stay in step with it.
  return (
    <View
      testID={`topbar-${node.id}`}
      style={[
        styles.topBar,
        {
          height: (isAndroid() ? 56 : 44) + inset,
          paddingTop: inset,
          backgroundColor: topBar.background?.color ?? '#ffffff',
        },
        !borderless && styles.topBarBorder,
      ]}
    >
      <View style={styles.barSide}>
        {showBack && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="topbar-back"
            onPress={onBack}
            style={styles.barButton}
          >
            {back.icon ? (
              <Image source={back.icon} style={[styles.barIcon, { tintColor: tint }]} />
            ) : (
              <Text style={{ color: tint, fontSize: 26, lineHeight: 28 }}>{isAndroid() ? '←' : '‹'}</Text>
            )}
          </Pressable>
        )}
        {(topBar.leftButtons ?? []).map((b) => (
          <TopBarButtonView key={b.id} button={b} componentId={node.id} tint={tint} />
        ))}
      </View>
      <Text
        numberOfLines={1}
        accessibilityRole={title.text ? 'header' : undefined}
        style={[
          styles.title,
          centred ? styles.titleCentred : null,
          {
            fontFamily: title.fontFamily,
            fontWeight: title.fontWeight as TextStyle['fontWeight'],
            fontSize: title.fontSize ?? 17,
            color: title.color ?? '#1b1d22',
          },
        ]}
      >
        {title.text ?? ''}
      </Text>
      <View style={[styles.barSide, styles.barSideRight]}>
        {(topBar.rightButtons ?? []).map((b) => (
          <TopBarButtonView key={b.id} button={b} componentId={node.id} tint={tint} />
        ))}
      </View>
    </View>
  );
}

export function Screen(props: {
  node: ComponentNode;
  containers: Containers;
  canGoBack: boolean;
  seeThrough?: boolean;
}) {
  const { node, containers, canGoBack, seeThrough } = props;
  useDefaults();
  const options = resolveOptions(node, containers);
  const background =
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    (seeThrough ? 'transparent' : '#ffffff');
  // Only an explicit false hides the bar. With drawBehind it is rendered after the content and
  // floats over it; otherwise it comes first and the content gets the height that is left.
  const topBarShown = options.topBar?.visible !== false;
  const view = useRef<ComponentRef<typeof View>>(null);
  // a screen opened over another (pushed, or a modal's) takes the focus onto its title
  useEffect(() => {
    const { tree } = navigatorStore.getState();
    const top = tree.modals.at(-1) ?? tree.root;
    // With A at the bottom of the root stack and B pushed on it, B can go back and counts as
    // opened; A does neither that nor sit in a modal, so the first screen of a root leaves the
    // focus where it was.
    const opened = canGoBack || tree.modals.some((modal) => focusedOf(modal).node.id === node.id);
    // Being opened is not enough: a screen covered by a modal must not pull the focus out from
    // under what is in front.
    if (opened && top && focusedOf(top).node.id === node.id) focusTitleIn(view.current);
  }, [canGoBack, node.id]);
  return (
    <View ref={view} style={[StyleSheet.absoluteFill, { backgroundColor: background }]} testID={`screen-${node.id}`}>
      {topBarShown && !options.topBar?.drawBehind && <TopBar node={node} options={options} canGoBack={canGoBack} />}
      <View style={styles.fill}>
        <RegisteredComponent name={node.name} props={{ ...node.passProps, componentId: node.id }} />
      </View>
      {topBarShown && options.topBar?.drawBehind && (
        <View style={styles.topBarFloating}>
          <TopBar node={node} options={options} canGoBack={canGoBack} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  topBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  topBarBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  topBarFloating: { position: 'absolute', top: 0, left: 0, right: 0 },
  barSide: { flexDirection: 'row', alignItems: 'center', minWidth: 44, zIndex: 1 },
  // a centred title leaves the row, so the right side is pushed to the end itself
  barSideRight: { justifyContent: 'flex-end', marginLeft: 'auto' },
  barButton: { minWidth: 36, height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  barIcon: { width: 22, height: 22 },
  title: { flex: 1, paddingHorizontal: 8 },
  titleCentred: { position: 'absolute', left: 64, right: 64, textAlign: 'center' },
});
