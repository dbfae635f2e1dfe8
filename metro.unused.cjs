/**
 * The react-native exports this bundle never uses: react-native's index
 * requires each module behind a getter, which puts every one of them in the
 * bundle. The release bundle resolves these requires of the index to an empty
 * module (see metro.config.cjs), so the export reads as undefined; a module
 * that react-native itself requires by its path stays in the bundle as it is.
 * A test keeps the app and the host from importing one of these names.
 */
const UNUSED_EXPORTS = {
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
 * Modules that a react-native module requires only on a branch the phone never
 * takes, by the requiring module (from react-native's folder) and the name it
 * requires; the release bundle resolves those requires to an empty module too.
 * The regenerator runtime is set up only where generators are not native, and
 * Hermes has them (a release transform keeps them as they are).
 */
const UNUSED_REQUIRES = {
  'Libraries/Core/setUpRegeneratorRuntime.js': ['regenerator-runtime/runtime'],
};

module.exports = { UNUSED_EXPORTS, UNUSED_REQUIRES };
