import { screen } from '@testing-library/react-native';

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
});
