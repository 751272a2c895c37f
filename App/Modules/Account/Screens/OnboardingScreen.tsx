/*
 * Shows the welcome screen: a full-size video or picture with the brand, a debug button and the
 * way to the login selection on top. Config.IS_WHITE_LABEL picks the background, the brand header
 * and the button colours. Focus drives the rest: the video plays and the system bars are adapted
 * only while the screen is in front.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppFlags, Config } from '@/Config';
import { DebugButton } from '@/Modules/Core/Debug';
import { RoundedButton } from '@/Modules/Shared/Components/RoundedButton';
import { NavigationService, RouteNames } from '@/Modules/Shared/Navigation';
import { Images, makeStyles } from '@/Modules/Shared/Theme';
import { Text } from '@/Platform/ElementDefaults';
import { SystemBars } from '@/Platform/SystemBars';
import { LoopingVideo } from '@/Platform/Video';

import { ONBOARDING_TEXTS } from '../texts';

const WHITE = '#ffffff';
/**
 * White at an alpha of 0x1A, which is 26 of 255 or about 10 percent, so the background shows
 * through the button.
 */
const BUTTON_TRANSLUCENT = '#ffffff1A';
const easeOut = Easing.out(Easing.cubic);
/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transform are animated.
 */
const useNativeDriver = Platform.OS !== 'web';

const useStyles = makeStyles((theme) => ({
  // Dark behind the video, so the white texts stay readable while it loads.
  screen: { flex: 1, backgroundColor: '#000000' },
  content: { flex: 1, padding: theme.system.spacing[400], justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: theme.system.spacing[300], paddingTop: theme.system.spacing[400] },
  logo: { height: 16, width: 96, tintColor: WHITE },
  slogan: { ...theme.system.typography.heading.bold.md, color: WHITE, textAlign: 'center' },
  debug: { alignSelf: 'center' },
}));

/**
 * Only builds the animation from the value's present state to 1; nothing moves until start() is
 * called on the group.
 */
const start = (value: Animated.Value, duration: number, delay: number) =>
  Animated.timing(value, { toValue: 1, duration, delay, easing: easeOut, useNativeDriver });

function BrandHeader() {
  const styles = useStyles();
  // The lazy initial state keeps one Animated.Value for the life of the component; a new one per
  // render would lose the running animation.
  const [logo] = useState(() => new Animated.Value(0));
  const [slogan] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Delays and durations overlap: the slogan fades in from 800 to 1600 ms and rises from 500 to
    // 2000 ms, and the logo follows from 1500 to 3000 ms.
    Animated.parallel([start(logo, 1500, 1500), start(slogan, 800, 800), start(rise, 1500, 500)]).start();
  }, [logo, slogan, rise]);
  // Turns progress into an offset: at 0 the slogan sits 24 points low, at 0.5 it is 12 and at 1 it
  // is in place.
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <View style={styles.top}>
      <Animated.View style={{ opacity: logo }}>
        <Image
          source={Images.taveloLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={Config.VARIANT_NAME || 'Tavelo'}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
      <Animated.View style={{ opacity: slogan, transform: [{ translateY }] }}>
        <Text accessibilityRole="header" style={styles.slogan} testID="onboardingHeader">
          {AppFlags.e2eRunning ? ONBOARDING_TEXTS.e2eSlogan : (Config.SLOGAN ?? '')}
        </Text>
      </Animated.View>
    </View>
  );
}

/**
 * Takes no argument, so the press event does not end up as route parameters.
 */
const openLoginSelection = () => NavigationService.navigate(RouteNames.LoginSelectionScreen);

/** The welcome: the brand's video or picture and one way in. */
export function OnboardingScreen() {
  const styles = useStyles();
  const focused = useIsFocused();
  // Two separate tests, since a missing or unknown value makes both false. Such a build gets the
  // video, no brand header and the button's default colours.
  const neutral = Config.IS_WHITE_LABEL === '0';
  const whiteLabel = Config.IS_WHITE_LABEL === '1';

  // The cleanup runs on blur as well as on unmount, so the next screen gets dark status bar
  // content and a visible navigation bar. The empty dependency list matters: a new callback per
  // render would make the effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      SystemBars.setStatusBarStyle('light-content');
      SystemBars.setNavigationBarVisible(false);
      return () => {
        SystemBars.setStatusBarStyle('dark-content');
        SystemBars.setNavigationBarVisible(true);
      };
    }, []),
  );

  // Without the brand header an empty View takes its place. The column spreads its children with
  // space-between, so with two children instead of three the debug button would jump to the top.
  return (
    <View style={styles.screen} testID="root.startScreen">
      {whiteLabel ? (
        <Image
          source={Images.welcome}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
          testID="onboarding.picture"
        />
      ) : (
        <LoopingVideo
          source={Images.welcomeVideo}
          poster={Images.noise_bg_dark}
          playing={focused}
          style={StyleSheet.absoluteFill}
          testID="onboarding.video"
        />
      )}
      <SafeAreaView style={styles.content} testID="onboardingContainer">
        {neutral ? <BrandHeader /> : <View />}
        <View>
          <DebugButton color={WHITE} style={styles.debug} />
        </View>
        <RoundedButton
          text={ONBOARDING_TEXTS.getStarted}
          height={54}
          testID="signInButton"
          onPress={openLoginSelection}
          {...(neutral ? { backgroundColor: BUTTON_TRANSLUCENT, textColor: WHITE } : {})}
        />
      </SafeAreaView>
    </View>
  );
}
