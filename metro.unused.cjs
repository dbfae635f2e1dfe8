/**
 * The react-native exports this bundle never uses: react-native's index
 * requires each module behind a getter, which puts every one of them in the
 * bundle. The release bundle resolves these requires of the index to an empty
 * module (see metro.config.cjs), so the export reads as undefined; a module
 * that react-native itself requires by its path stays in the bundle as it is.
 * A test keeps the app and the host from importing one of these names.
 */
const path = require('node:path');

const UNUSED_EXPORTS = {
  AppState: './Libraries/AppState/AppState',
  Appearance: './Libraries/Utilities/Appearance',
  DevSettings: './Libraries/Utilities/DevSettings',
  NativeAppEventEmitter: './Libraries/EventEmitter/RCTNativeAppEventEmitter',
  AccessibilityInfo: './Libraries/Components/AccessibilityInfo/AccessibilityInfo',
  ActionSheetIOS: './Libraries/ActionSheetIOS/ActionSheetIOS',
  Button: './Libraries/Components/Button',
  Clipboard: './Libraries/Components/Clipboard/Clipboard',
  DevMenu: './src/private/devsupport/devmenu/DevMenu',
  DrawerLayoutAndroid: './Libraries/Components/DrawerAndroid/DrawerLayoutAndroid',
  experimental_LayoutConformance: './Libraries/Components/LayoutConformance/LayoutConformance',
  ImageBackground: './Libraries/Image/ImageBackground',
  InputAccessoryView: './Libraries/Components/TextInput/InputAccessoryView',
  LayoutAnimation: './Libraries/LayoutAnimation/LayoutAnimation',
  LogBox: './Libraries/LogBox/LogBox',
  PermissionsAndroid: './Libraries/PermissionsAndroid/PermissionsAndroid',
  Pressable: './Libraries/Components/Pressable/Pressable',
  ProgressBarAndroid: './Libraries/Components/ProgressBarAndroid/ProgressBarAndroid',
  PushNotificationIOS: './Libraries/PushNotificationIOS/PushNotificationIOS',
  SafeAreaView: './Libraries/Components/SafeAreaView/SafeAreaView',
  SectionList: './Libraries/Lists/SectionList',
  Settings: './Libraries/Settings/Settings',
  Share: './Libraries/Share/Share',
  Switch: './Libraries/Components/Switch/Switch',
  ToastAndroid: './Libraries/Components/ToastAndroid/ToastAndroid',
  unstable_createVirtualCollectionView:
    './src/private/components/virtualcollection/VirtualCollectionView',
  unstable_DEFAULT_INITIAL_NUM_TO_RENDER:
    './src/private/components/virtualcollection/FlingConstants',
  unstable_getScrollParent: './src/private/components/virtualcollection/dom/getScrollParent',
  unstable_VirtualArray: './src/private/components/virtualcollection/Virtual',
  unstable_VirtualColumn: './src/private/components/virtualcollection/column/VirtualColumn',
  unstable_VirtualColumnGenerator:
    './src/private/components/virtualcollection/column/VirtualColumnGenerator',
  unstable_VirtualRow: './src/private/components/virtualcollection/row/VirtualRow',
  unstable_VirtualView: './src/private/components/virtualview/VirtualView',
  useAnimatedColor: './Libraries/Animated/useAnimatedColor',
  useAnimatedValue: './Libraries/Animated/useAnimatedValue',
  useAnimatedValueXY: './Libraries/Animated/useAnimatedValueXY',
  useColorScheme: './Libraries/Utilities/useColorScheme',
  UTFSequence: './Libraries/UTFSequence',
  Vibration: './Libraries/Vibration/Vibration',
  VirtualizedSectionList: './Libraries/Lists/VirtualizedSectionList',
};

/**
 * Requires that a module of react-native (or of a package it brings) makes
 * only on a way the phone never goes; the release bundle resolves them to an
 * empty module too. `reachedBy` is what a source of the app or the host would
 * have to name to go that way (a test keeps them from naming it):
 * - the regenerator runtime is set up only where generators are not native;
 *   Hermes has them, and a release transform keeps them as they are;
 * - SectionList's only way in, with react-native's index export left out, is
 *   Animated's SectionList, and the virtualized-lists package's section list
 *   is what SectionList draws with;
 * - the web API globals that react-native defines behind a getter and nothing
 *   in the bundle reads (WebSocket, IntersectionObserver, MutationObserver,
 *   PerformanceObserver): the getter then gives undefined; `performance`
 *   itself, fetch, Blob, FileReader and URL stay (fetch reads its replies
 *   through FileReader);
 * - Animated's spring and decay animations (Animated.spring, Animated.decay):
 *   the app and the libraries in the bundle animate with timing alone.
 */
const UNUSED_REQUIRES = [
  {
    from: 'react-native/Libraries/Core/setUpRegeneratorRuntime.js',
    require: 'regenerator-runtime/runtime',
    reachedBy: 'regeneratorRuntime',
  },
  {
    from: 'react-native/Libraries/Animated/AnimatedExports.js',
    require: './components/AnimatedSectionList',
    reachedBy: 'SectionList',
  },
  {
    from: '@react-native/virtualized-lists/index.js',
    require: './Lists/VirtualizedSectionList',
    reachedBy: 'VirtualizedSectionList',
  },
  {
    from: 'react-native/Libraries/Core/setUpXHR.js',
    require: '../WebSocket/WebSocket',
    reachedBy: 'WebSocket',
  },
  {
    from: 'react-native/src/private/setup/setUpIntersectionObserver.js',
    require: '../webapis/intersectionobserver/IntersectionObserver',
    reachedBy: 'IntersectionObserver',
  },
  {
    from: 'react-native/src/private/setup/setUpMutationObserver.js',
    require: '../webapis/mutationobserver/MutationObserver',
    reachedBy: 'MutationObserver',
  },
  {
    from: 'react-native/src/private/setup/setUpMutationObserver.js',
    require: '../webapis/mutationobserver/MutationRecord',
    reachedBy: 'MutationRecord',
  },
  {
    from: 'react-native/src/private/setup/setUpPerformanceModern.js',
    require: '../webapis/performance/PerformanceObserver',
    reachedBy: 'PerformanceObserver',
  },
  {
    from: 'react-native/Libraries/Animated/AnimatedImplementation.js',
    require: './animations/SpringAnimation',
    reachedBy: 'spring',
  },
  {
    from: 'react-native/Libraries/Animated/AnimatedImplementation.js',
    require: './animations/DecayAnimation',
    reachedBy: 'decay',
  },
];

/** Where a file named by its package and its path in it lies (the package's main file is in its root). */
function packageFile(name, paths) {
  const parts = name.split('/');
  const packageName = parts.splice(0, name.startsWith('@') ? 2 : 1).join('/');
  return path.join(path.dirname(require.resolve(packageName, { paths })), ...parts);
}

module.exports = { UNUSED_EXPORTS, UNUSED_REQUIRES, packageFile };
