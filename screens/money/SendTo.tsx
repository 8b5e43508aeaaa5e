import { Btn, Field } from '../../ui';
import { mailsTo } from './address';

type Props = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The button's text with an address typed, and without one. */
  send: string;
  mark: string;
  busy: boolean;
  onSend: () => void;
};

// An address reads the same in every language.
const EXAMPLE_ADDRESS = 'naam@bedrijf.nl';

/** Where the office mails the document; left empty, the button only marks it as sent. */
export function SendTo({ label, value, onChange, send, mark, busy, onSend }: Props) {
  return (
    <>
      <Field
        label={label}
        value={value}
        onChangeText={onChange}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={EXAMPLE_ADDRESS}
      />
      <Btn small title={mailsTo(value) ? send : mark} busy={busy} onPress={onSend} />
    </>
  );
}
