// One screen, and every platform module the app itself imports, so the floor pays for the same libraries.
import * as Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';
import * as NavigationBar from 'expo-navigation-bar';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import { StatusBar } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

// Kept reachable so that no bundler step can leave a module out.
export const MODULES = [
  Constants,
  Device,
  DocumentPicker,
  FileSystem,
  ImagePicker,
  Linking,
  NavigationBar,
  Notifications,
  SecureStore,
  Sharing,
  WebBrowser,
];

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar hidden />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#10131A' }}>
        <Svg width={24} height={24}>
          <Circle cx={12} cy={12} r={10} fill="#E7B55C" />
        </Svg>
        <Text style={{ color: '#FFFFFF', fontSize: 28, fontWeight: '800' }}>Floor</Text>
      </View>
    </SafeAreaProvider>
  );
}
