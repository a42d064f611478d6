// The Portuguese pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import portuguese from '../../../src/lang/15/index.ts';
import { mount, cards, section } from '../support/pack.ts';
import { form } from './pack-forms/15.ts';

describe('the Portuguese pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(portuguese.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect(text('#icons')).toBe('COMPARTILHE ESTE CARTÃO');
    expect([text('#meditationbutton'), text('#continuebutton'), text('#printorderbutton')]).toEqual(['Meditação', 'Continuar', 'Compre Agora']);
    // Selects by tag, not by class, so any further button placed directly in the menu would
    // lengthen the list and fail.
    expect([...root.querySelectorAll('#menu > button')].map((b) => b.textContent)).toEqual([
      'PEGUE UM CARTÃO ALEATÓRIO', 'DISTRIBUIÇÃO DE CARTAS', 'VER TODOS OS CARTÕES', 'APRESENTAÇÃO DE SLIDES',
      'ALERTAS DE CARTÃO', 'COR DO APLICATIVO E IDIOMA', 'SOBRE O BARALHO', 'COMPRAR VERSÃO IMPRESSA',
    ]);
    // The spread screen relabels these from the catalogue; the block keeps the English word.
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Cards ', ' 5 Cards ']);
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1hr', '4hr', '12hr', '24hr']);
    // Reads the text node that follows #value. The pattern is anchored at its start, so the
    // caption must begin right there, with no leading space.
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^seg de atraso/);
    expect([text('#sparkleon'), text('#sparkleoff')]).toEqual(['ON', 'OFF']);
    expect(root.querySelector('#lang option')?.textContent).toBe('Choose app language');
    expect(text('#notificationsControl .secret')).toBe('Receba um cartão aleatório a cada:');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((b) => b.textContent)).toEqual([
      'A MANDALA VELORA', 'ABRACADABRA', 'SRI YANTRA', 'MANTRA GAYATRI', 'EU SOU', 'COMO USAR O BARALHO', 'DÚVIDAS?',
    ]);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first and keeps the older panel spacing', () => {
    const root = mount(portuguese.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    // Compares the complete inline style in serialised form, so a further declaration on this
    // heading would fail too.
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
  });

  it('names the single-card entry in its how-to by the label on the menu', () => {
    const root = mount(portuguese.block);
    // The label comes from the mounted menu and is not typed again, so renaming the button without
    // the how-to fails. With the present label the text must hold "toque em PEGUE UM CARTÃO
    // ALEATÓRIO." including the full stop.
    expect(section(root, 'COMO USAR O BARALHO')).toContain(`toque em ${root.querySelector('#menu > button')!.textContent}.`);
  });

  it('labels the prompt and the spread buttons from its messages, without promising a first card', () => {
    const t = portuguese.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Toque em Mim', 'Redefinir', 'Cartas']);
    expect(t.setnotificationclear).toBe('Ok, suas notificações de carta foram limpas!');
    expect(t.setnotification).toContain('PERMITIR');
    // Matches the plural minutos as well, so the message cannot give a delay in minutes.
    expect(t.setnotification).not.toMatch(/minuto/);
    expect(t.ttsinstall).toContain("'Configurações/Idioma/Texto-para-Voz'");
    expect(portuguese.catalogue.androidAlert).toContain('CONFIGURAÇÕES/NOTIFICAÇÕES DO APLICATIVO');
    // The prompt is stored as markup inside the messages, so it needs mounting before its two
    // controls can be queried.
    const prompt = mount(t.notiena);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Ativar Notificações de Cartas \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' dispensar ');
  });

  it('knows the speaker as a woman by her own words, never by a feminine noun beside him', () => {
    // A phrase counts as feminine as soon as one pattern matches. Patterns need to be free of the
    // g and y flags, because test would otherwise carry lastIndex from one phrase to the next.
    const flagged = (s: string) => form.feminine!.some((re) => re.test(s));
    // Each phrase has the speaker describing herself, at times at a distance from the verb:
    // Amparada stands before sinto-me, and envolvida comes after another noun. The filter leaves
    // the missed ones, so a failure lists them.
    expect([
      'Sou profundamente grata', 'Quando me sinto sozinha ou perdida', 'Trato a mim mesma com ternura', 'EU SOU Única',
      'Sinto-me saudável, forte e cheia de energia', 'a intenção de ser um pouco mais sábia', 'Sou uma com toda a vida',
      'Amparada por essa conexão, sinto-me inteira', 'caminho com o Amado, envolvida por um amor', 'Sou uma amiga leal', 'aceito com um obrigada',
      'preciso carregar tudo sozinha', 'Já não me vejo como separada ou sozinha', 'escuto os outros sem me sentir ameaçada',
    ].filter((s) => !flagged(s))).toEqual([]);
    // Feminine-looking words that do not describe the speaker. Ouvida agrees with voz, completa is
    // a verb in its sentence, and profunda is the first half of the adverb pair profunda e
    // completamente, said by a man.
    expect([
      'a minha voz merece ser ouvida', 'Sinto a garganta aberta e relaxada', 'a declaração EU SOU completa o desenho',
      'Sou amado, profunda e completamente', 'Sigo Minha Paixão', 'estou em casa no mundo', 'Sou a resposta viva',
      'como uma criança repousa nos braços de alguém que a adora, segura', 'a parte sábia, paciente e amorosa de mim',
      'para que os outros se sintam menos sozinhos', 'Sou como ela', 'o caminho dela',
    ].filter(flagged)).toEqual([]);
  });

  it('writes the I AM formula in capitals in its titles only where the deck declares it', () => {
    // Turns a pattern into the list of cards whose titles match, so the expectations below fail
    // for a card that joins the list as well as for one that leaves it.
    const holding = (re: RegExp) => cards.filter((c) => re.test(portuguese.title[c]));
    // The match is case-sensitive: a title written with Eu sou would drop out of this list. The
    // word boundary keeps MEU from counting as EU.
    expect(holding(/\bEU SOU\b/)).toEqual([1, 4, 5, 7, 16, 23, 25, 29, 30, 36, 42, 44, 45, 46, 50, 57, 66, 70, 72]);
    // The lookahead skips the formula itself, leaving titles where a capitalised EU goes with some
    // other word. No card appears in both lists.
    expect(holding(/\bEU (?!SOU\b)/)).toEqual([9, 24, 62]);
    expect(portuguese.title[34]).toContain('DNA');
    for (const c of cards) expect(portuguese.title[c], `card ${c}`).not.toMatch(/['"\u2019]/);
  });

  it('keeps the meditation texts to plain Portuguese letters and . , - !', () => {
    for (const c of cards) {
      const m = portuguese.meditations[c];
      // The class in the next check lists composed letters only, so a text with separate combining
      // accents would fail there too. This comparison names the cause more directly.
      expect(m, `card ${c}`).toBe(m.normalize('NFC'));
      // The hyphen stands last in the class and so means itself. Among accented capitals only À
      // and É are admitted, so a sentence opening with another one needs the class extended.
      expect(m, `card ${c}`).toMatch(/^[A-Za-zçãáõêíéóúâàôÀÉ ,.!-]+$/);
      // Keeps the capitalised formula to titles and block; a meditation may still say it in
      // ordinary case.
      expect(m, `card ${c}`).not.toMatch(/EU SOU/);
    }
  });
});
