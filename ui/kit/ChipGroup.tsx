import { createContext, useContext, type ReactNode } from 'react';
import { View } from 'react-native';

import { Row } from '../layout';

type Props = {
  /** The chips of the one choice: each is announced as a radio button, checked while active. */
  children?: ReactNode;
  /** Drawn at the end of the same row but no part of the choice, such as a chip that adds an option. */
  after?: ReactNode;
};

const InGroup = createContext(false);

/** Whether a chip is one option of a `ChipGroup`. */
export function useInChipGroup(): boolean {
  return useContext(InGroup);
}

/** A row of chips of which one is the choice, announced as a group of radio buttons. */
export function ChipGroup({ children, after }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      <Row>
        <InGroup.Provider value>{children}</InGroup.Provider>
        {after}
      </Row>
    </View>
  );
}
