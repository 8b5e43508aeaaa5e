import { readMessages } from './messages';

test('each message is read into its fields; flags are only true when they are', () => {
  expect(
    readMessages([
      {
        id: 5,
        created_at: '2026-03-02 09:00',
        body: 'Hoi',
        from_office: 'yes',
        read_by_staff: true,
        translations: { en: 'Hi' },
      },
      {},
    ]),
  ).toEqual([
    {
      id: 5,
      created_at: '2026-03-02 09:00',
      body: 'Hoi',
      lang: '',
      translations: '',
      from_office: false,
      staff: '',
      read_by_staff: true,
      doc_file: '',
      doc_name: '',
    },
    expect.objectContaining({ id: '#1', body: '', created_at: '' }),
  ]);
});
