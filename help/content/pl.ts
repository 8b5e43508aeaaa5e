import type { HelpEntry } from './types';

export default {
  _title: 'Pomoc',
  _intro: 'Jak działa aplikacja? Wybierz temat albo zadaj pytanie.',
  _ask: 'Zadaj pytanie…',
  _noAi: 'Pytania możesz zadawać, gdy tylko Kasvero włączy asystenta. Wybierz temat powyżej.',
  _aiNote:
    'Asystent pomaga tylko w sprawach aplikacji. Jeśli masz pytania o własne rozliczenia, wyślij wiadomość w zakładce Wiadomości.',
  _thinking: 'Chwileczkę…',
  _topics: 'Tematy',
  connect: [
    'Połączenie i logowanie',
    'Kasvero wysyła ci link e-mailem lub przez WhatsApp. Otwórz go w telefonie i dotknij przycisku na stronie, która się otworzy: wtedy aplikacja jest połączona. Potem logujesz się adresem e-mail i hasłem. Adresu serwera nigdy nie musisz wpisywać.',
  ],
  register: [
    'Rejestracja nowego klienta',
    'Nie masz jeszcze konta? Na ekranie logowania dotknij „Zarejestruj się”, wybierz, czy rejestrujesz się jako osoba prywatna, samozatrudniony czy ze spółką BV, i ustaw własne hasło. Kasvero zatwierdzi rejestrację i wyśle ci e-mail, gdy będziesz mógł się zalogować.',
  ],
  documents: [
    'Wysyłanie dokumentów',
    'Wysyłaj zdjęcia lub pliki w zakładce Więcej → Dokumenty albo przyciskiem aparatu na ekranie startowym, także kilka naraz. Nie musisz niczego wypełniać: Kasvero rozpoznaje każdy dokument i odkłada go we właściwe miejsce. Potem widzisz, co do nas dotarło.',
  ],
  checklist: [
    'Lista do zeznania',
    'Lista do zeznania pokazuje dla każdego roku, jakich dokumentów jeszcze potrzebujemy, na przykład: Decyzja WOZ (wartość nieruchomości) albo roczne zestawienie. Wysyłaj je jak zwykłe dokumenty; lista sama się aktualizuje. Czegoś nie masz? Dotknij „Nie mam tego”.',
  ],
  hours: [
    'Godziny i zamykanie tygodnia',
    'Dla samozatrudnionych i spółek BV: najpierw dodaj w zakładce Godziny stałe miejsca pracy. Na koniec tygodnia wpisz godziny i stawkę godzinową oraz zaznacz dni pracy. Kasvero wystawi fakturę i wyśle ją e-mailem, a przejazdy same trafią do zakładki Ewidencja przejazdów.',
  ],
  receipt: [
    'Paragony',
    'Dotknij przycisku Paragon, zrób zdjęcie paragonu i wyślij je. Kasvero odczyta dostawcę, datę, kwotę i VAT, a potem wpisze paragon do twojej księgowości.',
  ],
  invoices: [
    'Faktury',
    'W zakładce Faktury znajdziesz wszystkie swoje faktury z ich statusem (Wysłana, Opłacona lub Po terminie) i plikiem PDF każdej z nich. Każdą fakturę sam przekazujesz swojemu zleceniodawcy.',
  ],
  id: [
    'Dokument tożsamości',
    'Prawo (Wwft) zobowiązuje Kasvero do identyfikacji klientów. W zakładce Więcej → Dokument tożsamości zrób zdjęcie paszportu, dowodu osobistego lub prawa jazdy i zakryj palcem numer BSN oraz zdjęcie. Wystarczy zrobić to raz.',
  ],
  messages: [
    'Wiadomości',
    'Masz pytanie o swoją księgowość albo zeznanie? Zadaj je Kasvero w zakładce Wiadomości. Odpowiedź przyjdzie w aplikacji, a o każdej nowej wiadomości dostaniesz powiadomienie.',
  ],
  settings: [
    'Język, motyw i hasło',
    'W zakładce Więcej wybierzesz w sekcji Język jeden z piętnastu języków, a w sekcji Wygląd motyw kolorystyczny, jasny lub ciemny. Przyciskiem Zmień hasło ustawisz nowe hasło.',
  ],
  trouble: [
    'Brak połączenia?',
    'Lampka na ekranie startowym świeci na zielono, gdy aplikacja ma połączenie z Kasvero, a na czerwono, gdy go nie ma. Sprawdź internet i wyłącz dla aplikacji blokadę reklam lub prywatny DNS. Nadal świeci na czerwono? Wyślij wiadomość lub zadzwoń do Kasvero.',
  ],
} satisfies HelpEntry;
