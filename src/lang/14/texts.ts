// The Polish words of the screen block, section by section after the English pack's.

import { reference, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Polish block opens the About page first and sets both panel headings as plain panel text. */
export const polishVariant: BlockVariant = {
  ...reference,
  aboutFirst: true,
  colorsLeadingBreak: true,
  alertHeadingBare: true,
  colorsHeadingBare: true,
};

/**
 * The how-to repeats „WYBIERZ POJEDYNCZĄ KARTĘ” from menu.pick and „Kontynuuj” from continue as
 * typed copies, so rewording either label means editing the paragraph too. Hours use the
 * abbreviation "g", which doesn't inflect: the full word would need godzina after 1, godziny after
 * 4 and godzin after 12, while "1 g", "4 g" and "12 g" all stand, so no hourOne is set. The iAm
 * text says over half the cards begin with „Jestem”, „Mój”, „Moja” or „Moje”, a count that depends
 * on the titles. The contact sentence breaks off after "pod adresem", ready for an address.
 */
export const polishTexts: BlockTexts = {
  shareLabel: 'PODZIEL SIĘ TĄ KARTĄ',
  meditation: 'Medytacja',
  continue: 'Kontynuuj',
  // Polish counts: 3 takes "Karty", 5 takes "Kart".
  cards: 'Karty',
  cardsFive: 'Kart',
  menu: {
    pick: 'WYBIERZ POJEDYNCZĄ KARTĘ',
    spreads: 'ROZKŁADY KART',
    browse: 'PRZEGLĄDAJ WSZYSTKIE KARTY',
    slideShow: 'POKAZ SLAJDÓW',
    alerts: 'ALERTY Z KART',
    colors: 'KOLOR & JĘZYK',
    about: 'O DECKU',
    print: 'KUP WERSJĘ DRUKOWANĄ',
  },
  slides: { art: 'Tylko Sztuka', cards: 'Karty', delay: 's. opóźnienia' },
  alerts: {
    heading: ['Otrzymuj losową kartę co:'],
    hour: 'g',
    cancel: 'Anuluj alerty',
  },
  colors: { heading: 'Ustaw motyw kolorystyczny:', sparkle: 'Efekt iskrzenia kart', on: 'ON', off: 'OFF' },
  print: {
    header: 'Talia Velora w Twoich Rękach!',
    inHand:
      'Niektórych rzeczy ekran Ci nie da: ciężaru karty na dłoni, cichego szelestu tasowania, chwili zawahania, zanim ją odwrócisz. Drukowana Talia Velora przyniesie Ci to wszystko prosto pod drzwi. Postaw kartę na biurku, przy lustrze albo na nocnej szafce jako ciche przypomnienie na cały dzień albo rozłóż kilka kart, zanim usiądziesz do medytacji.',
    quality:
      'Każda talia jest drukowana na grubym kartonie najwyższej jakości w głębokich, żywych kolorach, a mandala na rewersie każdej karty jest wykończona złotą folią, która łapie światło, gdy obracasz kartę. Zapakowana w pudełko i gotowa do wręczenia, jest przemyślanym prezentem dla kogoś, kogo kochasz, albo dla siebie.',
    shipping:
      'Wysyłamy na cały świat. Dotknij przycisku poniżej, aby odwiedzić sklep twórców talii, gdzie zamówisz własną Talię Velora i otrzymasz ją tam, gdzie akurat jesteś.',
    order: 'Zamów Teraz',
  },
  about: {
    header: '72 Karty, Które Mogą Zmienić Twoje Życie!',
    tagline: 'Dostrój swoje wibracje i przyciągnij pozytywną energię, aby stworzyć życie swoich marzeń!',
    intro:
      'Nieuświadomione myśli i negatywne przekonania często nas powstrzymują. Talia Velora jest prostym, a zarazem potężnym narzędziem o głębokich korzeniach. Łączy świętą geometrię, słowa mocy, starożytne mantry, afirmacje i obrazy, aby każda karta pomagała Ci myśleć bardziej pozytywnie i przyciągać to, czego naprawdę pragniesz. Wystarczy jej minuta o poranku, wystarczy też godzina cichej praktyki. Tak czy inaczej, spotyka Cię tam, gdzie właśnie jesteś.',
    mandala: {
      heading: 'VELORSKA MANDALA',
      paragraphs: [
        'Odwróć dowolną kartę, a na jej rewersie znajdziesz mandalę Velora. W jej sercu, wewnątrz trójkąta, zapisane jest słowo ABRACADABRA. Wokół niego krąży mantra Gayatri w sanskrycie, nałożona na Sri Jantrę, a całość dopełnia deklaracja JESTEM. Każdy z tych elementów ma własną długą historię, a razem tworzą jeden symbol stworzenia, światła i samopoznania, który wita Cię za każdym razem, gdy wyciągasz kartę.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Na długo zanim stało się słowem scenicznych iluzjonistów, ABRACADABRA było zaklęciem. Często wywodzi się je z aramejskiego wyrażenia rozumianego jako „stwarzam, gdy mówię”, przypomnienia, że to, co mówimy, pomaga kształtować to, co się rodzi. W starożytności zapisywano je na amuletach w kształcie trójkąta, w którym słowo traciło po jednej literze w każdym wierszu, aż zostawało samo A, i noszono je, by odpędzić chorobę i nieszczęście. Na mandali oznacza ono twórczą moc Twoich własnych słów.',
      ],
    },
    sriYantra: {
      heading: 'SRI JANTAR',
      paragraphs: [
        'Sri Jantra to jedna z najstarszych i najbardziej czczonych figur świętej geometrii. Dziewięć przenikających się trójkątów skupia się wokół punktu środkowego, bindu: cztery zwrócone są wierzchołkiem w górę, a pięć w dół i tam, gdzie się przecinają, tworzą czterdzieści trzy mniejsze trójkąty. Trójkąty skierowane w górę odczytuje się jako zasadę męską, a skierowane w dół jako żeńską, ich spotkanie zaś jako całe stworzenie, które rozwija się z jednego źródła. Zatrzymanie na niej wzroku jest sposobem powrotu do własnego środka.',
      ],
    },
    gayatri: {
      heading: 'MANTRA GAYATRI',
      paragraphs: [
        'Mantra Gayatri to wers z Rygwedy, śpiewany o wschodzie słońca od tysięcy lat. Oddaje cześć światłu słońca jako światłu świadomości i prosi, by to światło przebudziło nasze rozumienie i nim kierowało.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Śpiewana, szeptana czy po prostu czytana w ciszy, podobno uspokaja umysł, porządkuje myśli i otwiera serce na mądrość. Na rewersach kart jej sanskryckie sylaby otaczają mandalę niczym krąg światła.',
      ],
    },
    iAm: {
      heading: 'JESTEM',
      paragraphs: [
        'JESTEM to być może najpotężniejsze słowo, jakie możesz wypowiedzieć, bo wszystko, co po nim następuje, staje się opisem tego, kim jesteś. Ta deklaracja jest potwierdzeniem siebie: bycia obecnym, całym i żywym w tej właśnie chwili. Dlatego ponad połowa kart w talii zaczyna się od „Jestem” albo od „Mój”, „Moja” czy „Moje”, a prawie wszystkie pozostałe także mówią w pierwszej osobie. Za każdym razem, gdy mówisz JESTEM i kończysz zdanie afirmacją, wybierasz historię, którą opowiadasz o sobie.',
      ],
    },
    howTo: {
      heading: 'JAK UŻYWAĆ KART',
      paragraphs: [
        'Znajdź spokojną chwilę i weź kilka powolnych oddechów. Poczuj stopy na ziemi, opuść ramiona i, jeśli chcesz, wyznacz sobie intencję albo łagodnie zatrzymaj w myślach jakieś pytanie.',
        'Otwórz menu i dotknij „WYBIERZ POJEDYNCZĄ KARTĘ”. Pozwól oczom spocząć na mandali na rewersach kart, gdy się obraca, a gdy pojawią się karty, dotknij tej, która Cię przyciąga. Nie ma złego wyboru.',
        'Przeczytaj afirmację na swojej karcie, a potem powoli wypowiedz ją na głos dwa albo trzy razy i zauważ, jak to jest uczynić te słowa swoimi. Dotknij karty, aby otworzyć jej medytację, i przeczytaj ją albo posłuchaj, jak aplikacja czyta ją na głos. Kiedy zechcesz, dotknij karty jeszcze raz, aby podzielić się nią z kimś, komu może się przydać, albo przyciskiem „Kontynuuj” przejść do kolejnej karty.',
        'Jak w każdej praktyce, im częściej korzystasz z aplikacji, tym lepiej działa.',
      ],
    },
    questions: {
      heading: 'PYTANIA?',
      contact: 'Będzie nam miło, jeśli się odezwiesz. Skontaktuj się z nami w dowolnej chwili pod adresem',
    },
  },
};
