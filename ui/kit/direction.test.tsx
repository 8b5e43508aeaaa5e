import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Btn } from './Btn';
import { Chip } from './Chip';
import { Collapsible } from './Collapsible';
import { EmptyState } from './EmptyState';
import { Field } from './Field';
import { ListRow } from './ListRow';
import { Section } from './Section';
import { H1, H2, Label, P } from './Typography';

const RTL = { writingDirection: 'rtl', textAlign: 'right' } as const;

function Page() {
  return (
    <>
      <H1>h1</H1>
      <H2>h2</H2>
      <P>p</P>
      <Label>label</Label>
      <Field placeholder="field" />
      <ListRow title="row" sub="sub" right="right" />
      <Section title="section" action="action" />
      <Collapsible title="panel" count={2} />
      <EmptyState title="empty" text="text" />
      <Btn title="button" />
      <Chip title="chip" />
    </>
  );
}

describe('right-to-left texts', () => {
  test('in Arabic the direction-aware texts run right to left, aligned right', () => {
    renderWithApp(<Page />, { lang: 'ar' });
    for (const text of ['h1', 'h2', 'p', 'label', 'row', 'sub', 'section', 'panel', 'empty', 'text']) {
      expect(screen.getByText(text)).toHaveStyle(RTL);
    }
    expect(screen.getByPlaceholderText('field')).toHaveStyle(RTL);
  });

  test('in Arabic buttons, chips, links, counts and the right text of a row keep their direction', () => {
    renderWithApp(<Page />, { lang: 'ar' });
    for (const text of ['button', 'chip', 'action', '2', 'right']) {
      expect(screen.getByText(text)).not.toHaveStyle({ writingDirection: 'rtl' });
    }
  });

  test('in any other language no text gets a direction', () => {
    renderWithApp(<Page />, { lang: 'en' });
    for (const text of ['h1', 'p', 'row', 'section', 'panel']) {
      expect(screen.getByText(text)).not.toHaveStyle({ writingDirection: 'rtl' });
    }
    expect(screen.getByText('empty')).toHaveStyle({ textAlign: 'center' });
  });

  test("the caller's style comes after the direction style", () => {
    renderWithApp(<P style={{ textAlign: 'center' }}>mid</P>, { lang: 'ar' });
    expect(screen.getByText('mid')).toHaveStyle({ textAlign: 'center', writingDirection: 'rtl' });
  });
});
