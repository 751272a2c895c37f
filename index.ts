// The address the tab was opened at, read before any code can change it: navigation rewrites it
// once it mounts, and the link in it would be lost. It imports nothing, so the gesture facility
// below still loads before any other library.
import '@/Platform/Links/openingLink';
// The gesture facility must load before anything else.
import 'react-native-gesture-handler';
// Expo's start-up effects, among them the loader of the browser build's lazy chunks (import()).
import 'expo';
// The first screen's chunk is asked for before the rest of the start-up code runs.
import '@/Root/startWorld';

import '@/Platform/SecureStorage';
import { Reachability } from '@/Platform/Reachability';
import { ErrorReportService } from '@/Modules/Core/ErrorReporting';
import { AppFlags, Config } from '@/Config';
import { RootComponent } from '@/Root/RootComponent';

import { AppRegistry, LogBox, Platform } from 'react-native';

import {
  applyLaunchArguments,
  bindReachabilityToCache,
  capTextScaling,
  configureAnimationLogs,
  installSilentDevLogSink,
  replaceAnimationFrameWithTimer,
} from '@/Modules/Core/Startup';
import { SplashScreen } from '@/Platform/SplashScreen';
import { loadAppFonts } from '@/Modules/Shared/Theme';

SplashScreen.preventAutoHide();

// The splash waits for the fonts: their loading starts now rather than after the first render.
loadAppFonts();

// Only phones need the animation library before the first screen; the browser loads it on first use.
configureAnimationLogs();

// The development tools are off in this build, so the silent sink is the only one.
installSilentDevLogSink();

Reachability.configure(Config.API_URL);

// Browser animation code reads the frame time stamp, so the browser keeps its own frame clock.
if (Platform.OS !== 'web') replaceAnimationFrameWithTimer();

capTextScaling();

applyLaunchArguments(AppFlags.e2eRunning).catch(() => undefined);

bindReachabilityToCache();

ErrorReportService.initialize();

LogBox.ignoreLogs([...AppFlags.ignoredWarnings]);
if (AppFlags.e2eRunning) LogBox.ignoreAllLogs(true);

AppRegistry.registerComponent('tavelo', () => RootComponent);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('tavelo', { rootTag: document.getElementById('root') });
}
