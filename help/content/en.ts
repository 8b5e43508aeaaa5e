import type { HelpEntry } from './types';

export default {
  _title: 'Help desk',
  _intro: 'How does the app work? Pick a topic or ask your question.',
  _ask: 'Ask a question…',
  _noAi: 'Asking questions becomes available once Kasvero has switched on the assistant. Pick a topic above.',
  _aiNote:
    'The assistant only helps with the app. For questions about your own figures, send a message under Messages.',
  _thinking: 'One moment…',
  _topics: 'Topics',
  connect: [
    'Connecting and signing in',
    'Kasvero sends you a link by email or WhatsApp. Open it on your phone and tap the button on the page that opens: the app is then connected. After that you sign in with your email address and password. You never need to type a server address.',
  ],
  register: [
    'Registering as a new client',
    'No account yet? Tap “Register” on the login screen, choose whether you sign up as a private person, a freelancer or a BV, and pick your own password. Kasvero approves your registration and emails you once you can sign in.',
  ],
  documents: [
    'Sending documents',
    'Send photos or files from More → Documents or with the camera button on the home screen, several at once if you like. There is nothing to fill in: Kasvero recognises each document and files it. You then see what has arrived.',
  ],
  checklist: [
    'Tax checklist',
    'The Tax checklist shows, per year, which papers we still need for your tax return, such as the annual statement from your employer or the WOZ property valuation. Send them as ordinary documents; the list updates itself. Missing a paper? Tap “I don’t have this”.',
  ],
  hours: [
    'Hours and closing the week',
    'For freelancers and BVs: first set up your regular workplaces under Hours. At the end of the week, enter your hours and hourly rate and tick the days you worked. Kasvero makes the invoice and emails it, and your trips go into Mileage by themselves.',
  ],
  receipt: [
    'Receipts',
    'Tap Receipt, take a photo of your receipt and send it. Kasvero reads the supplier, date, amount and VAT and enters the receipt in your records.',
  ],
  invoices: [
    'Invoices',
    'Under Invoices you find all your invoices with their status (Sent, Paid or Overdue) and the PDF of each one. You forward each invoice to your customer yourself.',
  ],
  id: [
    'Identification',
    'The law (Wwft) requires Kasvero to identify its clients. Under More → Identification, take a photo of your passport, ID card or driving licence and cover your BSN and passport photo with your finger. You only need to do this once.',
  ],
  messages: [
    'Messages',
    'A question about your records or your tax return? Ask Kasvero under Messages. The answer arrives in the app, and you get a notification for every new message.',
  ],
  settings: [
    'Language, theme and password',
    'Under More, choose one of the fifteen languages under Language and a colour theme, light or dark, under Display. Change password lets you set a new password.',
  ],
  trouble: [
    'No connection?',
    'The light on the home screen is green when the app is connected to Kasvero and red when it is not. Check your internet connection and switch off any ad blocker or private DNS for the app. Still red? Send a message or call Kasvero.',
  ],
} satisfies HelpEntry;
