// The Spanish pack's own wording and the points where its block departs from the English one.
import { describe, it, expect } from 'vitest';
import spanish from '../../../src/lang/17/index.ts';
import { mount, cards, labels, section } from '../support/pack.ts';
import { form } from './pack-forms/17.ts';

describe('the Spanish pack', () => {
  it('shows the fixed labels on its controls', () => {
    const root = mount(spanish.block);
    const text = (sel: string) => root.querySelector(sel)?.textContent;
    expect([text('#icons'), text('#meditationbutton'), text('#continuebutton')]).toEqual(['COMPARTIR ESTA CARTA', 'Meditación', 'Continuar']);
    expect([...root.querySelectorAll('#menu > .myButton2')].map((b) => b.textContent)).toEqual([
      'ESCOGER UNA CARTA AL AZAR', 'TIRADAS DE CARTAS', 'VER TODAS LAS CARTAS', 'PRESENTACIÓN DE DIAPOSITIVAS',
      'ALERTAS DE CARTA', 'COLOR DE LA APLICACIÓN E IDIOMA', 'SOBRE LA BARAJA', 'COMPRAR VERSIÓN IMPRESA',
    ]);
    expect([text('#slideart'), text('#slidetitle')]).toEqual(['Solo Arte', 'Tarjetas']);
    expect(root.querySelector('#value')?.nextSibling?.textContent).toMatch(/^seg de retraso/);
    expect(text('#notificationsControl .secret')).toBe('Reciba una carta aleatoria cada:');
    expect([1, 2, 3, 4].map((k) => text(`#n${k}`))).toEqual(['1hr', '4hr', '12hr', '24hr']);
    expect(text('#ncancel')).toBe('Cancelar Alertas');
    expect(text('#colorsControl .secret')).toBe('Configurar el color de la aplicación');
    // The button labels and the first language option stay in English in this block, so
    // translating them fails here.
    expect([text('#sparkleon'), text('#sparkleoff'), text('#lang option')]).toEqual(['ON', 'OFF', 'Choose app language']);
    // The spread page rewrites these from the "cards" message before they show.
    expect([text('#spp3'), text('#spp5')]).toEqual([' 3 Cards ', ' 5 Cards ']);
    // Both the opening and the closing mark are required, while the name between them is left
    // free.
    expect(text('#pagePrinted .header')).toMatch(/^¡El .+ en Tus Manos!$/);
    expect(text('#printorderbutton')).toBe('Ordenar Ahora');
    expect(text('#pageAbout .header')).toBe('¡72 Cartas que Pueden Cambiar Tu Vida!');
    expect([...root.querySelectorAll('#pageAbout .bold')].map((e) => e.textContent)).toEqual([
      'EL MANDALA DE VELORA', 'ABRACADABRA', 'SRI YANTRA', 'GAYATRI MANTRA', 'YO SOY', 'CÓMO USAR LA BARAJA', '¿PREGUNTAS?',
    ]);
    expect(root.querySelector('[dir]')).toBeNull();
  });

  it('opens the About page first, keeps the older panel spacing and puts ON and OFF under their label', () => {
    const root = mount(spanish.block);
    expect(root.querySelector('#pageA')!.getAttribute('data-tap')).toBe('pageAbout sub2');
    expect(root.querySelector('#colorsControl')!.firstElementChild!.nodeName).toBe('BR');
    expect(root.querySelector<HTMLElement>('#notificationsControl .secret')!.style.cssText).toBe('margin-bottom: 15px;');
    // The wrapper around ON and OFF must directly follow a break, and the label text must directly
    // precede that break. Even whitespace between break and wrapper would be a text node of its
    // own and fail the comparison.
    const before = root.querySelector('#sparkleon')!.parentElement!.previousSibling!;
    expect([before.nodeName, before.previousSibling?.textContent]).toEqual(['BR', 'Efecto de brillo de carta ']);
    // No whitespace is allowed between the closing button tag and the break, but any amount may
    // stand before the input.
    expect(root.querySelector('#SlideShowControl')!.innerHTML).toMatch(/<\/button><br>\s*<input/);
  });

  it('names in its how-to only controls the screen carries, by their own labels', () => {
    const root = mount(spanish.block);
    // matchAll throws unless the pattern has the g flag. Group 1 is the name without its
    // guillemets, so it can be compared with a label directly.
    const named = [...section(root, 'CÓMO USAR LA BARAJA').matchAll(/«([^»]+)»/g)].map((m) => m[1]);
    expect(named).toEqual(['ESCOGER UNA CARTA AL AZAR', 'Continuar']);
    // Keeps the names that are not among the labels collected from the same block. Renaming a
    // control without its mention in the how-to therefore leaves an entry here.
    expect(named.filter((n) => !labels(root).includes(n))).toEqual([]);
  });

  it('labels the prompt and the spread buttons from its messages', () => {
    const t = spanish.catalogue.texts;
    expect([t.touchme, t.reset, t.cards]).toEqual(['Tócame', 'Restablecer', 'Cartas']);
    expect(t.setnotificationclear).toBe('Ok, tus notificaciones de cartas han sido borradas');
    expect(t.setnotification).toContain('PERMITIR');
    const prompt = mount(t.notiena);
    // The first child of the prompt must be one exclamation with its opening mark and nothing
    // around it, not even a space.
    expect(prompt.querySelector('#notidiv')?.firstChild?.textContent).toMatch(/^¡[^¡!]+!$/);
    expect(prompt.querySelector('#nnti')?.textContent).toBe('\u00a0 Activar Notificaciones de Cartas \u00a0');
    expect(prompt.querySelector('.dismisslink')?.textContent).toBe(' descartar ');
  });

  it('gives the speaker one ending in his titles, the masculine, and holds no punctuation in any', () => {
    // Letters and spaces only, so a double ending such as Agradecido/a fails on its slash, and
    // commas and hyphens fail too.
    for (const c of cards) expect(spanish.title[c], `card ${c}`).toMatch(/^[A-ZÁÉÍÓÚ][A-Za-záéíóúüñÁÉÍÓÚÑ ]*$/);
    // the titles that once gave both endings: the masculine one, or a wording without any
    expect([23, 30, 43, 46, 50, 56, 60, 61, 64, 66, 67].map((c) => spanish.title[c])).toEqual([
      'Soy Alegre', 'Tengo Éxito', 'Estoy Profundamente Agradecido', 'Soy Hermoso', 'Soy Amado',
      'Estoy Centrado y con los Pies en la Tierra', 'Sigo Concentrado y Veo Claro', 'Soy Bendecido', 'Soy Uno con Toda la Vida',
      'Soy Magnífico', 'Estoy Divinamente Protegido',
    ]);
  });

  it('knows the speaker as a woman by her own words, never by a feminine noun beside him', () => {
    // Stops at the first pattern that matches. The shared patterns must stay without the g or y
    // flag, since test would then start from the previous lastIndex.
    const flagged = (s: string) => form.feminine!.some((re) => re.test(s));
    // Feminine self-descriptions that must be caught, including the double ending o/a, which
    // counts as feminine too. Sostenida comes before its verb and agradecida follows a remark
    // about something else, so looking only next to soy or estoy would miss them.
    expect([
      'Estoy Profundamente Agradecido/a', 'Soy afortunada', 'Cuando me siento sola o perdida', 'cada vez regreso a mí misma',
      'Me siento sana, fuerte y llena de energía', 'la intención de ser un poco más sabia', 'sin preocuparme por parecer ridícula',
      'Sostenida por esta conexión, me siento completa', 'soy una amiga leal', 'los vínculos que han cumplido su ciclo, agradecida por lo que me dieron',
      'cargar con todo yo sola', 'Soy una con toda la vida', 'Ya no creo que deba cargar con todo sola', 'camino sola',
      'escucho a los demás sin sentirme amenazada', 'ganarme el amor siendo perfecta, productiva o útil',
    ].filter((s) => !flagged(s))).toEqual([]);
    // The same words turned away from the speaker. Sola is flagged in "camino sola" but not in
    // "habla por sí sola" or "una sola tarea"; misma counts after mí but not after sí; and
    // completa here describes persona.
    expect([
      'mi voz merece ser escuchada', 'Siento la garganta abierta y relajada', 'Soy amado, profunda y completamente',
      'Soy una Inspiración para los Demás', 'estoy en casa en el mundo', 'Soy la respuesta viva', 'el descanso forma parte del fluir',
      'como un niño que descansa en los brazos de alguien que lo adora', 'se conoce a sí misma', 'Sonrío a la cajera cansada',
      'Me ocupo de una sola tarea cada vez', 'la verdad habla por sí sola', 'siendo una persona completa',
    ].filter(flagged)).toEqual([]);
  });

  it('opens every exclamation with the inverted mark, in cards 61, 63 and 66 only', () => {
    const exclaimed = cards.filter((c) => spanish.meditations[c].includes('¡'));
    expect(exclaimed).toEqual([61, 63, 66]);
    for (const c of cards) {
      const m = spanish.meditations[c];
      // Each text opens with an unaccented capital or the inverted mark and ends with exactly one
      // space, because the class before that space needs a last character and the pattern is
      // anchored. Accented capitals are not in the class.
      expect(m, `card ${c}`).toMatch(/^[A-Z¡][A-Za-záéíóúñü ,.!¡]+ $/);
      // Each ¡ is closed by a ! before the sentence ends, and nothing else is exclaimed.
      expect(m.match(/¡[^.!¡]*!/g)?.length ?? 0, `card ${c}`).toBe((m.match(/!/g) ?? []).length);
      // The check above matches complete pairs to closing marks; this one matches opening marks to
      // closing marks. "¡¡Sí!" has one pair and one closing mark, so it passes above, but its two
      // opening marks against one closing mark fail here.
      expect((m.match(/¡/g) ?? []).length, `card ${c}`).toBe((m.match(/!/g) ?? []).length);
    }
    // In these two cards the exclamation is the first sentence and more text follows it.
    expect([spanish.meditations[63], spanish.meditations[66]].every((m) => /^¡[^.!]+! /.test(m))).toBe(true);
    // In card 61 it comes last, after a comma inside the sentence, with the single trailing space
    // the loop requires.
    expect(spanish.meditations[61]).toMatch(/, ¡[^.!¡]+! $/);
  });
});
