import type { HelpEntry } from './types';

export default {
  _title: 'Ajutor',
  _intro: 'Cum funcționează aplicația? Alege un subiect sau pune-ți întrebarea.',
  _ask: 'Pune o întrebare…',
  _noAi: 'Poți pune întrebări de îndată ce Kasvero activează asistentul. Alege mai sus un subiect.',
  _aiNote:
    'Asistentul te ajută doar cu aplicația. Pentru întrebări despre propriile tale cifre, trimite un mesaj din Mesaje.',
  _thinking: 'Un moment…',
  _topics: 'Subiecte',
  connect: [
    'Conectare și autentificare',
    'Kasvero îți trimite un link pe e-mail sau pe WhatsApp. Deschide-l pe telefon și apasă butonul de pe pagina care se deschide: astfel aplicația este conectată. Apoi te autentifici cu adresa de e-mail și parola. Nu trebuie să introduci niciodată adresa vreunui server.',
  ],
  register: [
    'Înregistrare ca client nou',
    'Nu ai încă un cont? Pe ecranul de autentificare apasă „Înregistrare”, alege dacă te înregistrezi ca persoană fizică, ca independent sau cu BV-ul tău și stabilește-ți singur parola. Kasvero îți aprobă înregistrarea și îți trimite un e-mail când te poți autentifica.',
  ],
  documents: [
    'Trimiterea documentelor',
    'Trimite fotografii sau fișiere din Mai mult → Documente sau cu butonul camerei de pe ecranul principal, chiar și mai multe deodată. Nu trebuie să completezi nimic: Kasvero recunoaște fiecare document și îl pune la locul potrivit. Apoi vezi ce a sosit.',
  ],
  checklist: [
    'Lista pentru declarație',
    'Lista pentru declarație arată, pentru fiecare an, ce acte ne mai trebuie pentru declarația ta, de exemplu adeverința anuală de venit sau Decizia WOZ (valoarea locuinței). Trimite-le ca documente obișnuite; lista se actualizează singură. Nu ai un act? Apasă „Nu am”.',
  ],
  hours: [
    'Ore și închiderea săptămânii',
    'Pentru independenți și BV-uri: adaugă mai întâi la Ore locurile de muncă obișnuite. La sfârșitul săptămânii introdu orele și tariful orar, apoi bifează zilele lucrate. Kasvero întocmește factura și o trimite pe e-mail, iar deplasările tale ajung singure în Kilometraj.',
  ],
  receipt: [
    'Bonuri',
    'Apasă pe Bon, fotografiază bonul și trimite-l. Kasvero citește furnizorul, data, suma și TVA-ul și înregistrează bonul în contabilitatea ta.',
  ],
  invoices: [
    'Facturi',
    'La Facturi găsești toate facturile tale cu starea lor (Trimisă, Plătită sau Întârziată) și PDF-ul fiecăreia. Fiecare factură o trimiți tu mai departe clientului tău.',
  ],
  id: [
    'Act de identitate',
    'Legea (Wwft) obligă Kasvero să își identifice clienții. La Mai mult → Act de identitate fotografiază pașaportul, cartea de identitate sau permisul de conducere și acoperă cu degetul BSN-ul și fotografia. Trebuie să faci asta o singură dată.',
  ],
  messages: [
    'Mesaje',
    'Ai o întrebare despre contabilitatea sau declarația ta? Trimite-o către Kasvero din Mesaje. Răspunsul vine în aplicație, iar la fiecare mesaj nou primești o notificare.',
  ],
  settings: [
    'Limbă, temă și parolă',
    'La Mai mult alegi la Limbă una dintre cele cincisprezece limbi și la Afișare o temă de culori, luminoasă sau întunecată. Cu Schimbă parola îți setezi o parolă nouă.',
  ],
  trouble: [
    'Fără conexiune?',
    'Indicatorul de pe ecranul principal este verde când aplicația e conectată la Kasvero și roșu când nu e. Verifică-ți conexiunea la internet și dezactivează pentru aplicație blocarea reclamelor sau DNS-ul privat. Rămâne roșu? Trimite un mesaj sau sună la Kasvero.',
  ],
} satisfies HelpEntry;
