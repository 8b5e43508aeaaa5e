import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Field } from './Field';

describe('Field', () => {
  it('names its input by its caption unless told otherwise', () => {
    renderWithApp(
      <>
        <Field label="E-mail" value="" />
        <Field label="Uren" accessibilityLabel="Uren deze week" value="" />
      </>,
    );
    expect(screen.getByLabelText('E-mail')).toBeTruthy();
    expect(screen.getByLabelText('Uren deze week')).toBeTruthy();
    expect(screen.queryByLabelText('Uren')).toBeNull();
  });

  it('hands its ref to the input, so a form can move the focus on', () => {
    const ref = createRef<TextInput>();
    renderWithApp(<Field ref={ref} label="Wachtwoord" value="" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
