import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Main } from './Main';

/** The root: the shell inside a safe-area provider, so every screen can read the insets. */
export default function App() {
  return (
    <SafeAreaProvider>
      <Main />
    </SafeAreaProvider>
  );
}
