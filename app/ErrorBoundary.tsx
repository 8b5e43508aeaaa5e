import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../ui/context';
import { LoadError } from '../ui/kit/LoadError';

type Props = { children: ReactNode };
type State = { failed: boolean; round: number };

// What failed is the app's own drawing, not the client's data: the box shows the general error
// text and a way to try again, never the technical message.
const FAILED = {};

/**
 * Catches a failure while drawing what it holds and shows the kit's error box in its place;
 * trying again draws it afresh. React keeps such a catcher a class: there is no hook for it.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => this.setState((s) => ({ failed: false, round: s.round + 1 }));

  render() {
    if (this.state.failed) return <Failed onRetry={this.retry} />;
    return <Fragment key={this.state.round}>{this.props.children}</Fragment>;
  }
}

function Failed({ onRetry }: { onRetry: () => void }) {
  const { c } = useApp();
  return (
    <View style={[styles.box, { backgroundColor: c.bg }]}>
      <LoadError err={FAILED} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, justifyContent: 'center', padding: 16 } });
