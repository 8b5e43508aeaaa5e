import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { downloadFile } from '../../core/platform/files';
import { session } from '../../core/session';
import { fakeOffice, later, type Answer, type OfficeCall } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { ChecklistScreen } from './ChecklistScreen';

const download = downloadFile as jest.MockedFunction<typeof downloadFile>;

const ITEMS = [
  { key: 'clJaaropgaaf', status: 'received', files: [{}] },
  { key: 'clWoz', status: 'missing', files: [] },
  { key: 'clZorgkosten', status: 'nvt', files: [] },
  { key: 'clGiften', status: 'ok', files: [{}, {}] },
];
const COLLECT = {
  year: 2025,
  status: 'collect',
  missing: 1,
  calendar: [
    {
      month: 2,
      items: [
        { key: 'clJaaropgaaf', status: 'received' },
        { key: 'clWoz', status: 'missing' },
      ],
    },
    { month: 3, items: [{ key: 'clZorgkosten', status: 'nvt' }] },
  ],
};
const REVIEW = {
  year: 2025,
  status: 'review',
  result: 412.6,
  note: 'We hebben je hypotheekrente meegenomen.',
  draft: { file: 'f7-concept.pdf', name: 'Concept aangifte 2025' },
  approved: false,
};

const yearOf = (call: OfficeCall) => new URL(call.url).searchParams.get('year');

function office(tax: object = COLLECT, items: object[] = ITEMS) {
  return fakeOffice({
    'GET /checklist': { body: { items } },
    'GET /tax': (call) => ({ body: { ...tax, year: Number(yearOf(call)) } }),
  });
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const radio = (name: string) => screen.getByRole('radio', { name });
/** Whether the card around a text is drawn faded. */
function faded(text: string): boolean {
  for (let n: ReturnType<typeof screen.getByText> | null = screen.getByText(text); n; n = n.parent) {
    if (StyleSheet.flatten(n.props.style)?.opacity === 0.7) return true;
  }
  return false;
}
const sent = (o: ReturnType<typeof fakeOffice>, key: string) => o.sent(key).map((c) => yearOf(c) ?? c.path);

async function show(props: { back?: () => void } = {}) {
  const go = jest.fn();
  renderWithApp(<ChecklistScreen go={go} {...props} />);
  await settle();
  return go;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 2, 10) });
  session.server = 'https://kantoor.example';
  session.token = 'tok-1';
  download.mockClear();
});

// Some tests hold an answer back for good. Their GET then times out and tries again; all of that runs
// here, on the fake clock, so no try is left to reach the stand-in office of a later test.
afterEach(async () => {
  await act(() => jest.runAllTimersAsync());
  jest.useRealTimers();
});

describe('the year', () => {
  test('last calendar year is chosen at first; this year is the other chip', async () => {
    const o = office();
    await show();
    expect(radio('Over 2025')).toBeChecked();
    expect(radio('Over 2026')).not.toBeChecked();
    expect(sent(o, 'GET /checklist')).toEqual(['2025']);
    expect(sent(o, 'GET /tax')).toEqual(['2025']);
    expect(screen.getByText('Aangifte 2025')).toBeTruthy();

    fireEvent.press(radio('Over 2026'));
    await settle();
    expect(sent(o, 'GET /checklist')).toEqual(['2025', '2026']);
    expect(sent(o, 'GET /tax')).toEqual(['2025', '2026']);
    expect(screen.getByText('Aangifte 2026')).toBeTruthy();
  });

  test('a late answer for the year no longer chosen is dropped', async () => {
    const slow = later();
    fakeOffice({
      'GET /checklist': { body: { items: ITEMS } },
      'GET /tax': (call): Answer | Promise<Answer> =>
        yearOf(call) === '2025' ? slow.route() : { body: { ...COLLECT, year: 2026 } },
    });
    await show();
    fireEvent.press(radio('Over 2026'));
    await settle();
    slow.give({ body: COLLECT });
    await settle();
    expect(screen.getByText('Aangifte 2026')).toBeTruthy();
    expect(screen.queryByText('Aangifte 2025')).toBeNull();
  });

  describe('while the chosen year is not in yet', () => {
    // The answers of 2026 are held back: 2025's list and return stay on the page under the new chip.
    function held() {
      const list = later();
      const tax = later();
      const o = fakeOffice({
        'GET /checklist': (call): Answer | Promise<Answer> =>
          yearOf(call) === '2026' ? list.route() : { body: { items: ITEMS } },
        'GET /tax': (call): Answer | Promise<Answer> => (yearOf(call) === '2026' ? tax.route() : { body: COLLECT }),
      });
      o.on('POST /checklist/clWoz', { body: {} });
      return { o, list, tax };
    }
    const toggles = () => screen.getAllByRole('button', { name: /^(Heb ik niet|Toch wel, ik stuur het)$/ });
    const OF_2026 = { items: [{ key: 'clWoz', status: 'missing', files: [] }] };

    test('the items stay without their toggles, and every label keeps the year of its data', async () => {
      const { o, list, tax } = held();
      await show();
      fireEvent.press(radio('Over 2026'));
      await settle();
      expect(radio('Over 2026')).toBeChecked();
      expect(screen.getByText('WOZ-beschikking')).toBeTruthy();
      expect(toggles()).toHaveLength(2);
      for (const b of toggles()) expect(b).toBeDisabled();
      fireEvent.press(button('Heb ik niet'));
      await settle();
      expect(o.sent('POST /checklist/clWoz')).toHaveLength(0);
      expect(screen.getByText('Aangifte inkomstenbelasting 2025')).toBeTruthy();
      expect(screen.getByText('Jaarkalender 2026')).toBeTruthy();
      expect(screen.getByText('Aangifte 2025')).toBeTruthy();

      await act(async () => {
        list.give({ body: OF_2026 });
        tax.give({ body: { ...COLLECT, year: 2026 } });
      });
      await settle();
      expect(toggles()).toHaveLength(1);
      expect(button('Heb ik niet')).toBeEnabled();
      expect(screen.getByText('Aangifte inkomstenbelasting 2026')).toBeTruthy();
      expect(screen.getByText('Jaarkalender 2027')).toBeTruthy();
      fireEvent.press(button('Heb ik niet'));
      await settle();
      expect(o.sent('POST /checklist/clWoz').map((c) => c.form)).toEqual([
        [
          ['year', '2026'],
          ['nvt', 'true'],
        ],
      ]);
    });

    test('a failed load of the chosen year keeps the toggles off', async () => {
      const { o, list } = held();
      await show();
      fireEvent.press(radio('Over 2026'));
      await act(async () => list.give({ status: 500, body: { error: 'boom' } }));
      await settle();
      expect(screen.getByText('WOZ-beschikking')).toBeTruthy();
      for (const b of toggles()) expect(b).toBeDisabled();
      fireEvent.press(button('Heb ik niet'));
      await settle();
      expect(o.sent('POST /checklist/clWoz')).toHaveLength(0);
    });

    test.each([
      ['the list is in, the return is not', 'list'],
      ['the return is in, the list is not', 'tax'],
    ] as const)('%s: no progress joins one year’s items to another year’s step', async (_name, first) => {
      const answers = held();
      await show();
      fireEvent.press(radio('Over 2026'));
      await act(async () =>
        first === 'list'
          ? answers.list.give({ body: OF_2026 })
          : answers.tax.give({ body: { ...COLLECT, year: 2026 } }),
      );
      await settle();
      expect(screen.queryByRole('button', { name: 'Documenten sturen' })).toBeNull();
      expect(screen.queryByText(/^Aangifte inkomstenbelasting/)).toBeNull();
    });
  });

  test('pull-to-refresh asks for the checklist again, not the tax record', async () => {
    const o = office();
    await show();
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await settle();
    expect(o.sent('GET /checklist')).toHaveLength(2);
    expect(o.sent('GET /tax')).toHaveLength(1);
  });
});

describe('progress and items', () => {
  test('while collecting: the share in, the way to send, and what is still to do', async () => {
    office();
    const go = await show();
    expect(screen.getByText('3 / 4')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 75 });
    expect(screen.getByText('Aangifte inkomstenbelasting 2025')).toBeTruthy();
    expect(screen.getByText(/^Stuur de stukken die nog op "Nog sturen" staan/)).toBeTruthy();
    fireEvent.press(button('Documenten sturen'));
    expect(go).toHaveBeenCalledWith('docs');
  });

  test('with every item in, the bar is full and the card thanks the client', async () => {
    office(
      COLLECT,
      ITEMS.filter((i) => i.status !== 'missing'),
    );
    await show();
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 100 });
    // The same thanks stands under the status, as nothing is missing there either.
    expect(screen.getAllByText('Alles is binnen. Dank je!').length).toBeGreaterThan(0);
  });

  test.each([
    ['a return past collecting', REVIEW, ITEMS],
    ['no items', COLLECT, []],
  ])('%s: no progress card, the heading of the list still shows', async (_name, tax, items) => {
    office(tax, items);
    await show();
    expect(screen.queryByRole('button', { name: 'Documenten sturen' })).toBeNull();
    expect(screen.getByText('Wat we nodig hebben')).toBeTruthy();
  });

  test('each item with its badge, hint, files and the toggle its status allows', async () => {
    office();
    await show();
    expect(screen.getByText('Jaaropgaaf werkgever')).toBeTruthy();
    expect(screen.getByText('Van elke werkgever, ook van een bijbaan.')).toBeTruthy();
    expect(screen.getByText('Ontvangen')).toBeTruthy();
    expect(screen.getByText('1 bestand verstuurd')).toBeTruthy();
    expect(screen.getByText('2 bestanden verstuurd')).toBeTruthy();
    // Only the missing and the not-available item have a toggle.
    expect(screen.getAllByRole('button', { name: /^(Heb ik niet|Toch wel, ik stuur het)$/ })).toHaveLength(2);
    expect(faded('Zorgkosten die je zelf betaalde')).toBe(true);
    expect(faded('WOZ-beschikking')).toBe(false);
  });
});

describe('the not-available toggle', () => {
  test('marks a missing item with form fields, reloads the checklist only; the button waits for its own request', async () => {
    const o = office();
    const held = later();
    o.on('POST /checklist/clWoz', held.route);
    await show();
    fireEvent.press(button('Heb ik niet'));
    await settle();
    expect(button('Heb ik niet')).toBeDisabled();
    // Another item's toggle stays free.
    expect(button('Toch wel, ik stuur het')).toBeEnabled();
    fireEvent.press(button('Heb ik niet'));
    held.give({ body: {} });
    await settle();
    const posts = o.sent('POST /checklist/clWoz');
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toEqual([
      ['year', '2025'],
      ['nvt', 'true'],
    ]);
    expect(o.sent('GET /checklist')).toHaveLength(2);
    expect(o.sent('GET /tax')).toHaveLength(1);
  });

  test('takes back a not-available item for the chosen year', async () => {
    const o = office();
    o.on('POST /checklist/clZorgkosten', { body: {} });
    await show();
    fireEvent.press(radio('Over 2026'));
    await settle();
    fireEvent.press(button('Toch wel, ik stuur het'));
    await settle();
    expect(o.sent('POST /checklist/clZorgkosten')[0].form).toEqual([
      ['year', '2026'],
      ['nvt', 'false'],
    ]);
  });

  test('a failure shows the general error and reloads nothing', async () => {
    const o = office();
    o.on('POST /checklist/clWoz', { status: 500, body: { error: 'boom' } });
    await show();
    fireEvent.press(button('Heb ik niet'));
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(o.sent('GET /checklist')).toHaveLength(1);
  });
});

describe('the status card', () => {
  test('in review: the expected refund, the note, the draft and the two buttons', async () => {
    const o = office(REVIEW);
    const go = await show();
    expect(screen.getByText('Jouw akkoord')).toBeTruthy();
    expect(screen.getByText('Je krijgt naar verwachting terug: € 412,60')).toBeTruthy();
    expect(screen.getByText('We hebben je hypotheekrente meegenomen.')).toBeTruthy();

    fireEvent.press(button('Concept bekijken (pdf)'));
    await settle();
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(download.mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://kantoor.example/api/files/f7-concept.pdf?token=tok-1',
      { Authorization: 'Bearer tok-1' },
      'Concept_aangifte_2025.pdf',
    ]);

    fireEvent.press(button('Ik heb een vraag'));
    expect(go).toHaveBeenCalledWith('messages');
    expect(o.sent('POST /tax/2025/approve')).toHaveLength(0);
  });

  test('the approval reaches the office once, thanks the client and reloads the tax record only', async () => {
    const o = office(REVIEW);
    const held = later();
    o.on('POST /tax/2025/approve', held.route);
    await show();
    fireEvent.press(button('Akkoord, dien maar in'));
    fireEvent.press(button('Akkoord, dien maar in'));
    await settle();
    expect(button('Akkoord, dien maar in')).toBeBusy();
    expect(button('Ik heb een vraag')).toBeEnabled();
    o.on('GET /tax', { body: { ...REVIEW, approved: true } });
    held.give({ body: {} });
    await settle();
    expect(o.sent('POST /tax/2025/approve')).toHaveLength(1);
    expect(o.sent('POST /tax/2025/approve')[0].body).toEqual({});
    expect(screen.getByText('Dank je! We dienen je aangifte in.')).toBeTruthy();
    expect(screen.getByText('✓ Je hebt akkoord gegeven')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Akkoord, dien maar in' })).toBeNull();
    expect(o.sent('GET /tax')).toHaveLength(2);
    expect(o.sent('GET /checklist')).toHaveLength(1);
  });

  test('switching years keeps the card’s message', async () => {
    const o = office(REVIEW);
    o.on('POST /tax/2025/approve', { body: {} });
    await show();
    fireEvent.press(button('Akkoord, dien maar in'));
    await settle();
    expect(screen.getByText('Dank je! We dienen je aangifte in.')).toBeTruthy();
    fireEvent.press(radio('Over 2026'));
    await settle();
    expect(screen.getByText('Aangifte 2026')).toBeTruthy();
    expect(screen.getByText('Dank je! We dienen je aangifte in.')).toBeTruthy();
  });

  test('an approval still running when the year changes reports its outcome and reloads the chosen year', async () => {
    const o = office(REVIEW);
    const approve = later();
    o.on('POST /tax/2025/approve', approve.route);
    await show();
    fireEvent.press(button('Akkoord, dien maar in'));
    await settle();
    fireEvent.press(radio('Over 2026'));
    await settle();
    await act(async () => approve.give({ status: 500, body: { error: 'boom' } }));
    await settle();
    expect(screen.getByText('Aangifte 2026')).toBeTruthy();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
  });

  test('a failed approval says so and keeps the buttons', async () => {
    const o = office(REVIEW);
    o.on('POST /tax/2025/approve', { status: 500, body: { error: 'boom' } });
    await show();
    fireEvent.press(button('Akkoord, dien maar in'));
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(button('Akkoord, dien maar in')).toBeEnabled();
  });

  test('a failed opening shows in the card; a draft without a file does nothing', async () => {
    office({ ...REVIEW, status: 'filed', filed_at: '2025-05-12', final: { file: 'f8.pdf', name: 'Aangifte' } });
    await show();
    expect(screen.getByText('Ingediend op 2025-05-12. Klaar ✓')).toBeTruthy();
    expect(screen.getByText('✓')).toBeTruthy();
    download.mockResolvedValueOnce({ status: 500, uri: '' });
    fireEvent.press(button('Aangifte bekijken (pdf)'));
    await settle();
    expect(screen.getByText('Openen lukte niet. Probeer het later nog eens.')).toBeTruthy();
  });

  test('a draft entry without a file keeps its button, and a tap asks nothing', async () => {
    office({ ...REVIEW, draft: { name: 'Concept' } });
    await show();
    fireEvent.press(button('Concept bekijken (pdf)'));
    await settle();
    expect(download).not.toHaveBeenCalled();
  });

  test('without a tax record neither the card, the progress nor the calendar shows, and no error box', async () => {
    fakeOffice({ 'GET /checklist': { body: { items: ITEMS } }, 'GET /tax': { status: 500, body: { error: 'boom' } } });
    await show();
    expect(screen.queryByText(/^Aangifte 20/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Documenten sturen' })).toBeNull();
    expect(screen.queryByText(/^Jaarkalender/)).toBeNull();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.getByText('Jaaropgaaf werkgever')).toBeTruthy();
  });
});

describe('the calendar', () => {
  test('is titled with the year after the tax year and lists each month with its items', async () => {
    office();
    await show();
    expect(screen.getByText('Jaarkalender 2026')).toBeTruthy();
    expect(screen.getByText('Februari')).toBeTruthy();
    expect(screen.getByText('✓ Jaaropgaaf werkgever')).toBeTruthy();
    expect(screen.getByText('○ WOZ-beschikking')).toBeTruthy();
    expect(screen.getByText('✓ Zorgkosten die je zelf betaalde')).toBeTruthy();
  });

  test('an empty calendar shows nothing', async () => {
    office({ ...COLLECT, calendar: [] });
    await show();
    expect(screen.queryByText(/^Jaarkalender/)).toBeNull();
  });
});

describe('as a More page', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('with back %p it shows %i back button', async (withBack, n) => {
    office();
    const back = jest.fn();
    await show(withBack ? { back } : {});
    expect(screen.queryAllByRole('button', { name: '‹ Terug' })).toHaveLength(n);
    if (withBack) {
      fireEvent.press(button('‹ Terug'));
      expect(back).toHaveBeenCalled();
    }
  });
});
