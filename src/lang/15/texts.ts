// The Portuguese words of the screen block, section by section after the English pack's.

import { translated, type BlockTexts, type BlockVariant } from '../block.ts';

/** The Portuguese block opens the About page before it closes the panels, and keeps the older panel spacing. */
export const portugueseVariant: BlockVariant = {
  ...translated,
};

/**
 * The how-to's second paragraph spells out the menu label PEGUE UM CARTÃO ALEATÓRIO instead of
 * taking it from "menu.pick", so the two must be changed together. Each "paragraphs" array is in
 * reading order, one string to a paragraph: "howTo" has four and "gayatri" three, the middle one
 * being the transliterated verse, which is the same in the Spanish and Swahili texts. A section
 * with a single paragraph still needs the array. The 72 in the About header is typed text and does
 * not follow the size of the deck. "contact" stops after "em" because its sentence is completed by
 * whatever is shown next.
 */
export const portugueseTexts: BlockTexts = {
  shareLabel: 'COMPARTILHE ESTE CARTÃO',
  meditation: 'Meditação',
  continue: 'Continuar',
  // The size buttons keep the English word here; the spread screen relabels them from the catalogue.
  cards: 'Cards',
  menu: {
    pick: 'PEGUE UM CARTÃO ALEATÓRIO',
    spreads: 'DISTRIBUIÇÃO DE CARTAS',
    browse: 'VER TODOS OS CARTÕES',
    slideShow: 'APRESENTAÇÃO DE SLIDES',
    alerts: 'ALERTAS DE CARTÃO',
    colors: 'COR DO APLICATIVO E IDIOMA',
    about: 'SOBRE O BARALHO',
    print: 'COMPRAR VERSÃO IMPRESSA',
  },
  slides: { art: 'Somente Arte', cards: 'Cartões', delay: 'seg de atraso' },
  alerts: {
    heading: ['Receba um cartão aleatório a cada:'],
    hour: 'hr',
    cancel: 'Cancelar Alertas',
  },
  colors: { heading: 'Definir cor do aplicativo', sparkle: 'Efeito de brilho', on: 'ON', off: 'OFF' },
  print: {
    header: 'O Baralho Velora em Suas Mãos!',
    inHand:
      'Há coisas que uma tela não consegue dar a você: o peso de uma carta na palma da mão, o som suave do embaralhar, a pausa antes de virar uma carta. A versão impressa do Baralho Velora leva tudo isso até a sua porta. Deixe uma carta na sua escrivaninha, no seu espelho ou na sua mesa de cabeceira como um lembrete silencioso ao longo do dia, ou disponha algumas à sua frente antes de se sentar para meditar.',
    quality:
      'Cada baralho é impresso em papel-cartão encorpado, de qualidade premium, em cores profundas e luminosas, e a mandala no verso de cada carta tem acabamento em folha de ouro, que capta a luz quando você a vira. Embalado em sua caixa e pronto para presentear, é um mimo cheio de carinho para alguém que você ama, ou para você.',
    shipping:
      'Enviamos para o mundo todo. Toque no botão abaixo para visitar a loja dos criadores do baralho, onde você pode encomendar o seu próprio Baralho Velora e recebê-lo onde quer que esteja.',
    order: 'Compre Agora',
  },
  about: {
    header: '72 Cartas Que Podem Mudar Sua Vida!',
    tagline: 'Ajuste sua vibração e atraia energia positiva para criar a vida dos seus sonhos!',
    intro:
      'O Baralho Velora é uma ferramenta simples, de raízes profundas. Ele reúne geometria sagrada, palavras de poder, mantras antigos, afirmações e imagens, para que cada carta possa ajudar você a ter pensamentos mais positivos e a atrair aquilo que realmente deseja. Um minuto com ele pela manhã é suficiente, e uma hora de prática silenciosa também. De um jeito ou de outro, ele encontra você onde você está.',
    mandala: {
      heading: 'A MANDALA VELORA',
      paragraphs: [
        'Vire qualquer carta e você encontrará a mandala Velora no verso. No seu centro, a palavra ABRACADABRA está escrita dentro de um triângulo. Ao redor dela, o mantra Gayatri circula em sânscrito, sobreposto ao Sri Yantra, e a declaração EU SOU completa o desenho. Cada um desses elementos tem a sua própria longa história, e juntos eles formam um só símbolo de criação, luz e autoconhecimento, que recebe você toda vez que tira uma carta.',
      ],
    },
    abracadabra: {
      heading: 'ABRACADABRA',
      paragraphs: [
        'Muito antes de virar palavra de mágico de palco, ABRACADABRA era um encantamento. Costuma-se ligá-la a uma expressão aramaica entendida como "eu crio enquanto falo", um lembrete de que aquilo que dizemos ajuda a moldar o que vem a existir. No mundo antigo, ela era escrita em amuletos na forma de um triângulo, perdendo uma letra a cada linha até restar um único A, e usada para afastar doenças e infortúnios. Na mandala, ela representa o poder criador das suas próprias palavras.',
      ],
    },
    sriYantra: {
      heading: 'SRI YANTRA',
      paragraphs: [
        'O Sri Yantra é uma das figuras mais antigas e veneradas da geometria sagrada. Nove triângulos entrelaçados se reúnem em torno de um ponto central, o bindu: quatro apontam para cima e cinco para baixo, e onde se cruzam formam quarenta e três triângulos menores. Os triângulos voltados para cima são lidos como o princípio masculino, os voltados para baixo como o feminino, e o seu encontro como toda a criação se desdobrando a partir de uma única fonte. Repousar os olhos sobre ele é uma forma de voltar ao seu próprio centro.',
      ],
    },
    gayatri: {
      heading: 'MANTRA GAYATRI',
      paragraphs: [
        'O mantra Gayatri é um verso do Rig Veda entoado ao nascer do sol há milhares de anos. Ele honra a luz do sol como a luz da consciência e pede que essa luz desperte e guie o nosso entendimento.',
        'Om bhur bhuvah svah, tat savitur varenyam, bhargo devasya dhimahi, dhiyo yo nah prachodayat.',
        'Cantado, sussurrado ou simplesmente lido em silêncio, diz-se que ele acalma a mente, clareia os pensamentos e abre o coração para a sabedoria. No verso das cartas, as suas sílabas em sânscrito envolvem a mandala como um círculo de luz.',
      ],
    },
    iAm: {
      heading: 'EU SOU',
      paragraphs: [
        'EU SOU talvez sejam as duas palavras mais poderosas que você pode dizer, porque tudo o que vem depois delas se torna uma descrição de quem você é. A declaração é uma afirmação de si: de estar presente, inteiro e vivo neste exato momento. É por isso que quase todas as cartas do baralho falam na primeira pessoa. Cada vez que você diz EU SOU e completa a frase com uma afirmação, você escolhe a história que conta sobre si mesmo.',
      ],
    },
    howTo: {
      heading: 'COMO USAR O BARALHO',
      paragraphs: [
        'Encontre um momento tranquilo e respire devagar algumas vezes. Sinta os pés no chão, deixe os ombros relaxarem e, se quiser, defina uma intenção ou guarde uma pergunta com delicadeza na mente.',
        'Abra o menu e toque em PEGUE UM CARTÃO ALEATÓRIO. Deixe os olhos repousarem na mandala enquanto ela gira e, quando as cartas aparecerem, toque naquela que mais atrair você. Não existe escolha errada.',
        'Leia a afirmação da sua carta e depois diga-a em voz alta, devagar, duas ou três vezes, percebendo como é tornar essas palavras suas. Toque na carta para abrir a sua meditação e leia-a ou deixe que ela seja lida para você. Quando estiver pronto, toque na carta mais uma vez para compartilhá-la com alguém que possa precisar dela, ou para seguir para outra carta.',
        'Como em toda prática, o aplicativo funciona melhor quanto mais você o usa.',
      ],
    },
    questions: {
      heading: 'DÚVIDAS?',
      contact: 'Adoraríamos ter notícias suas, a qualquer hora. Contate-nos em',
    },
  },
};
